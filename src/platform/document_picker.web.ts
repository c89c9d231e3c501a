import type { PickedFile } from './document_picker_types';

/**
 * The browser's file chooser through a hidden file input, so a browser test can feed it a file.
 * Resolves null when the chooser is closed without a file.
 */
export function pickDocument(extensions: readonly string[]): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = extensions.map((e) => `.${e}`).join(',');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'document-picker-input');
    const finish = (file: File | null) => {
      input.remove();
      resolve(
        file && {
          name: file.name,
          uri: file.name,
          size: file.size,
          readBytes: async () => new Uint8Array(await file.arrayBuffer()),
        },
      );
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
