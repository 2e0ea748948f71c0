/**
 * Picking one picture in the browser: a hidden file input (the browser offers the camera where it can).
 * Cancelling yields nothing.
 */
/** `mimeType`: the picture's type as the picker reports it, when it does. */
export type PickedImage = { uri: string; name: string; mimeType?: string; file?: Blob };

export function pickImage(_title: string): Promise<PickedImage | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-pick-input');
    let settled = false;
    const finish = (value: PickedImage | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(
        file
          ? { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type || undefined, file }
          : undefined,
      );
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}
