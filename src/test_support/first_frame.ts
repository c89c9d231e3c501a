import { act } from '@testing-library/react-native';

/**
 * Resolves once a page's after-first-frame work has run and every answer a faked repository gave
 * it has been handled. Pages start loading two animation frames after their commit; frames queue
 * in order, so waiting two frames and one more task after them is enough however slow the machine.
 */
export async function afterFirstFrame(): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) =>
      requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
    );
  });
}
