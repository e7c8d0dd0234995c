// In the browser a picked file lives at a blob: (or data:) address: it is fetched back and read as a
// data address, whose part after the comma is the base64 content.

/** The content of the file at a picked file's address, as base64 text without a prefix. */
export async function readFileAsBase64(uri: string): Promise<string> {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error('The file could not be read');
  const content = await reply.blob();
  const dataAddress = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.onload = () => {
      if (typeof reader.result === 'string') resolve(reader.result);
      else reject(new Error('The file could not be read'));
    };
    reader.readAsDataURL(content);
  });
  return dataAddress.slice(dataAddress.indexOf(',') + 1);
}
