/** Picked files stay readable for the page's life; a few dozen at most in a preview session. */
const PDF_TYPE = 'application/pdf';

/**
 * In the browser the phone's document picker is a file input for PDF files. Each file becomes an address the
 * page can read, with the file's own name after "#" (a blob address names no file; the fragment is not fetched).
 * A closed chooser answers no files.
 */
export function standInPdfPick(callback: (answer: unknown) => void): void {
  if (typeof document === 'undefined') {
    callback({ code: 500, message: 'no document picker', result: [] });
    return;
  }
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = PDF_TYPE;
  input.multiple = true;
  input.style.display = 'none';
  let answered = false;
  const answer = (files: File[]) => {
    if (answered) return;
    answered = true;
    input.remove();
    const addresses = files
      .filter((file) => file.type === PDF_TYPE || file.name.toLowerCase().endsWith('.pdf'))
      .map((file) => `${URL.createObjectURL(file)}#${encodeURIComponent(file.name)}`);
    callback({ code: addresses.length > 0 ? 200 : 400, message: '', result: addresses });
  };
  input.addEventListener('change', () => answer(Array.from(input.files ?? [])));
  input.addEventListener('cancel', () => answer([]));
  document.body.appendChild(input);
  input.click();
}
