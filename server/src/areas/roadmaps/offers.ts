/*
 * The month's offers the home's popup shows, one for each phase, each with its page and its picture: the picture
 * generator (`npm run generate:images`) draws it, with its title and line in the app's font, to
 * server/media/popups/<slug>.png.
 */

export type Offer = { phase: string; title: string; line: string; colors: [string, string]; heading: string; page: string };

/**
 * Gives the bare file name without its folder: 'an-dam-vui' becomes an-dam-vui.png. The slug goes
 * in unchanged, so it has to be usable as a file name.
 */
export const offerPictureFile = (slug: string) => `${slug}.png`;

/**
 * Each key is the offer's slug and also decides its picture's file name through offerPictureFile,
 * so renaming a key calls for a picture under the new name. The title and line are drawn into that
 * picture, which means that editing them here shows there only after the pictures are generated
 * again; heading and page are not part of the drawing. The page is one HTML string joined from
 * pieces, so tags must balance across the pieces. The three entries use three different phase
 * values, keeping one offer for each phase.
 */
export const OFFERS: Record<string, Offer> = {
  'uu-dai-thang': {
    phase: 'mangthai',
    title: 'Tháng yêu thương',
    line: 'Ưu đãi khóa học cho mẹ bầu',
    colors: ['#FAD5D5', '#F37B76'],
    heading: 'Tháng yêu thương cùng Nurtelo',
    page:
      '<p>Trong tháng này, mẹ bầu đăng ký khóa học "Hành trang vượt cạn" được tặng thêm buổi trò chuyện riêng với chuyên gia dinh dưỡng.</p>' +
      '<ul><li>12 bài học video ngắn, xem lại không giới hạn</li><li>Thực đơn gợi ý theo từng tháng thai kỳ</li><li>Hỏi đáp cùng bác sĩ mỗi tối thứ Năm</li></ul>' +
      '<p>Chương trình áp dụng cho tài khoản đang ở trạng thái Mang thai.</p>',
  },
  'don-con-khoe': {
    phase: 'mongcon',
    title: 'Đón con khỏe mạnh',
    line: 'Ưu đãi gói khám tiền thai',
    colors: ['#E3F7EE', '#3FB98A'],
    heading: 'Chuẩn bị đón con cùng Nurtelo',
    page:
      '<p>Trong tháng này, mẹ đang mong con đặt lịch khám tiền thai qua Nurtelo được giảm 20% và nhận lịch theo dõi chu kỳ riêng.</p>' +
      '<ul><li>Khám sức khỏe tổng quát cho cả vợ và chồng</li><li>Tư vấn bổ sung axit folic trước khi mang thai</li><li>Nhắc ngày dễ thụ thai mỗi tháng</li></ul>' +
      '<p>Chương trình áp dụng cho tài khoản đang ở trạng thái Mong con.</p>',
  },
  'an-dam-vui': {
    phase: 'sausinh',
    title: 'Ăn dặm vui khỏe',
    line: 'Ưu đãi khóa học ăn dặm cho bé',
    colors: ['#FFE8C7', '#F6A05A'],
    heading: 'Tuần lễ ăn dặm cùng Nurtelo',
    page:
      '<p>Trong tháng này, mẹ đăng ký khóa học "Ăn dặm khoa học" được tặng sổ tay thực đơn 100 món cho bé từ 6 đến 12 tháng.</p>' +
      '<ul><li>Ba phương pháp ăn dặm, chọn theo nếp nhà mình</li><li>Thực đơn theo tuần, kèm cách chế biến</li><li>Hỏi đáp cùng chuyên gia dinh dưỡng nhi</li></ul>' +
      '<p>Chương trình áp dụng cho tài khoản đang ở trạng thái Sau sinh.</p>',
  },
};
