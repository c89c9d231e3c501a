/** The texts handed to the share sheet. */
export const fakeShare = {
  shared: [] as { text: string; subject: string }[],
  reset(): void {
    this.shared = [];
  },
};

export async function shareText(text: string, subject: string): Promise<boolean> {
  fakeShare.shared.push({ text, subject });
  return true;
}
