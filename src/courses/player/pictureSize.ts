import { Image } from 'react-native';

/** The natural size of a remote picture, fetched with the given request headers. */
export function getPictureSize(uri: string, headers: Record<string, string>): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSizeWithHeaders(uri, headers, (width, height) => resolve({ width, height }), reject);
  });
}
