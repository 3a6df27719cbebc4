/*
 * The intro's Vietnamese texts, part of the screen texts (vi.ts). They are a module of their own because the web
 * page draws the intro before the rest of the app's script, the screen texts with it, has arrived.
 */
export const introTexts = {
  'intro.des1': 'Chia sẻ toàn bộ kiến thức làm mẹ, kiểm chứng bởi Chuyên gia đầu ngành, dễ hiểu và áp dụng.',
  'intro.title2': 'Lộ trình xuyên suốt',
  'intro.des2': 'Đồng hành, chăm sóc, giáo dục mẹ từ khi mới có ý định sinh con đến khi đang nuôi con.',
  'intro.title3': 'Tiện ích thông minh',
  'intro.des3': 'Chăm sóc sức khỏe, tâm trạng mẹ và bé, giúp hành trình làm mẹ được khoa học, tiện nghi.',
  'intro.next': 'Tiếp tục',
  'intro.skip': 'Bỏ qua',
};
