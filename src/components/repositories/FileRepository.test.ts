/*
 * Checks an upload as it leaves the HTTP client, and the file path handed to the uploader on each
 * platform. An adapter set on the repository's own axios instance records each request and answers
 * it with a fixed record, so nothing reaches the network.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { API_BASE_URL, TOKEN_KEY } from '@/core/constants';
import { saveStoreData } from '@/core/store/storage';
import { fileRepository, localUploadPath } from './FileRepository';

const requests: InternalAxiosRequestConfig[] = [];
const nodeFormData = global.FormData;

// The phone's FormData (the one the app runs with) takes file parts by address; Node's would stringify them.
beforeAll(() => {
  global.FormData = require('react-native/Libraries/Network/FormData').default;
  // Axios calls the adapter last, after the request interceptors, so the recorded config carries
  // the final headers.
  fileRepository.getHttpInstance().defaults.adapter = async (config) => {
    requests.push(config);
    return { data: { attachId: 12, linkUrl: ['http://x/files/attachments/k'] }, status: 200, statusText: 'OK', headers: {}, config };
  };
});

afterAll(() => {
  global.FormData = nodeFormData;
});

beforeEach(async () => {
  // Emptied in place, because the adapter holds on to this same array.
  requests.length = 0;
  await saveStoreData(TOKEN_KEY, 'tok');
});

test('one multipart part "file", always named "ce7", posted to files/uploadFile with the token', async () => {
  // The spy still calls the real `append`, so the form is built as usual.
  const append = jest.spyOn(global.FormData.prototype, 'append');
  const record = await fileRepository.uploadFile('baby.jpg', 'file:///data/picked/baby.jpg', 'image/jpeg');
  expect(record).toEqual({ attachId: 12, linkUrl: ['http://x/files/attachments/k'] });

  const [request] = requests;
  expect(request.method).toBe('post');
  expect(`${request.baseURL}/${request.url}`).toBe(`${API_BASE_URL}/files/uploadFile`);
  expect(request.headers.Authorization).toBe('Bearer tok');
  expect(String(request.headers['Content-Type'])).toMatch(/^multipart\/form-data/);
  expect(append.mock.calls).toEqual([['file', { uri: '/data/picked/baby.jpg', name: 'ce7', type: 'image/jpeg' }]]);
});

test.each([
  ['android', 'file:///storage/a.jpg', 'file:///storage/a.jpg'],
  ['ios', 'file:///var/mobile/a.jpg', '/var/mobile/a.jpg'],
  ['ios', '/var/mobile/a.jpg', '/var/mobile/a.jpg'],
])('on %s the path %s is sent as %s', (os, path, sent) => {
  // Passing `os` overrides the `Platform.OS` default, so one run covers both platforms. A path
  // without the prefix comes back unchanged, since there is nothing to replace.
  expect(localUploadPath(path, os)).toBe(sent);
});
