/** The natural size of a remote picture, fetched with the given request headers (the browser's image cannot send them). */
export async function getPictureSize(uri: string, headers: Record<string, string>): Promise<{ width: number; height: number }> {
  const reply = await fetch(uri, { headers });
  if (!reply.ok) throw new Error(`picture ${reply.status}`);
  const url = URL.createObjectURL(await reply.blob());
  try {
    return await new Promise((resolve, reject) => {
      const image = new window.Image();
      image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
      image.onerror = () => reject(new Error('picture unreadable'));
      image.src = url;
    });
  } finally {
    URL.revokeObjectURL(url);
  }
}
