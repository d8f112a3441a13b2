/** Saves bytes as a browser download named `fileName`. */
export function saveAsDownload(bytes: Uint8Array, fileName: string, mimeType: string): void {
  const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download reads the object URL after this task; let it go once that has surely happened.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
