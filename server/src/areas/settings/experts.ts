/** The advisory experts shown on the experts-team pages, by department. Names and biographies are invented. */

export type Expert = { id: number; name: string; shortInfo: string; description: string; colour: string; initials: string };
/**
 * A department may have no experts; it is still listed, with an empty array of professionals.
 */
export type Department = { name: string; experts: Expert[] };

/** A round picture with the expert's initials, as a self-contained image address (no file, no token). */
export function avatarOf(e: Pick<Expert, 'colour' | 'initials'>): string {
  // The rectangle fills the whole 200 by 200 square, so any rounding is left to whoever displays
  // the picture. The middle anchor centres the initials on x = 100, while y = 120 sets their
  // baseline a little below the centre so that they look vertically centred. Colour and initials
  // are put in as they are, so neither may hold characters with a meaning in XML, such as & or <.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" fill="${e.colour}"/>` +
    `<text x="100" y="120" font-family="sans-serif" font-size="64" fill="#ffffff" text-anchor="middle">${e.initials}</text></svg>`;
  // Encoding is required because a raw # would start the fragment part of the address and cut the
  // picture off there. The colour #F37B76, for example, becomes %23F37B76.
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/**
 * Expert ids must be unique across all departments, not just within one, because the single-expert
 * route flattens the departments and takes the first match. Departments and experts are answered
 * in the order written here. The description is HTML and goes out only with a single expert, while
 * the department list carries shortInfo instead; colour and initials reach the client only inside
 * the avatar.
 */
export const DEPARTMENTS: Department[] = [
  {
    name: 'Sản phụ khoa',
    experts: [
      {
        id: 1,
        name: 'ThS. BS Nguyễn Thị Thu Hà',
        shortInfo: 'Bác sĩ Sản phụ khoa, hơn 15 năm theo dõi thai kỳ',
        initials: 'TH',
        colour: '#F37B76',
        description:
          '<p style="text-align: justify;">Bác sĩ Thu Hà tốt nghiệp Thạc sĩ chuyên ngành Sản phụ khoa và có hơn 15&nbsp;năm khám, theo dõi thai kỳ tại bệnh viện tuyến trung ương.</p>' +
          "<p style='text-align: justify; line-height: 1.5;'></p>" +
          '<p>Chị phụ trách nội dung về <span>khám thai định kỳ</span>, dinh dưỡng và các dấu hiệu bất thường mẹ bầu cần lưu ý.</p>' +
          '<ul><li>Tư vấn chuẩn bị mang thai</li><li>Theo dõi thai kỳ nguy cơ cao</li></ul>',
      },
      {
        id: 2,
        name: 'BS CKII Trần Văn Minh',
        shortInfo: 'Bác sĩ chuyên khoa II Sản phụ khoa',
        initials: 'VM',
        colour: '#3A85DC',
        description:
          '<p>Bác sĩ Văn Minh có nhiều năm kinh nghiệm đỡ sinh và điều trị các bệnh lý sản khoa.</p>' +
          '<p><span style="font-weight: 400;">Anh tham gia thẩm định các bài viết về chuyển dạ, sinh thường và sinh mổ.</span></p>',
      },
    ],
  },
  {
    name: 'Nhi khoa',
    experts: [
      {
        id: 3,
        name: 'TS. BS Lê Hoàng Anh',
        shortInfo: 'Tiến sĩ Nhi khoa, chuyên về sơ sinh',
        initials: 'HA',
        colour: '#27ae60',
        description:
          '<p>Tiến sĩ Hoàng Anh chuyên về chăm sóc trẻ sơ sinh và trẻ nhỏ dưới 3 tuổi.</p>' +
          '<p>Anh phụ trách các nội dung về tiêm chủng, giấc ngủ và sự phát triển của bé trong năm đầu đời.</p>',
      },
    ],
  },
  { name: 'Tâm lý', experts: [] },
  {
    name: 'Dinh dưỡng',
    experts: [
      {
        id: 4,
        name: 'ThS. Phạm Ngọc Lan',
        shortInfo: 'Chuyên gia dinh dưỡng mẹ và bé',
        initials: 'NL',
        colour: '#FAAC73',
        description:
          '<p>Chuyên gia Ngọc Lan xây dựng thực đơn cho mẹ bầu, mẹ sau sinh và thực đơn ăn dặm cho bé.</p>' +
          '<p>Chị đặc biệt quan tâm đến dinh dưỡng phòng ngừa đái tháo đường thai kỳ.</p>',
      },
      {
        id: 5,
        name: 'BS Đỗ Minh Châu',
        shortInfo: 'Bác sĩ dinh dưỡng lâm sàng',
        initials: 'MC',
        colour: '#6167FE',
        description: '<p>Bác sĩ Minh Châu tư vấn dinh dưỡng cho trẻ biếng ăn, chậm tăng cân và mẹ thiếu sữa.</p>',
      },
    ],
  },
  {
    name: 'Giáo dục sớm',
    experts: [
      {
        id: 6,
        name: 'ThS. Vũ Thanh Tâm',
        shortInfo: 'Thạc sĩ Giáo dục mầm non',
        initials: 'TT',
        colour: '#6AE2B0',
        description:
          '<p>Thạc sĩ Thanh Tâm thiết kế các bài tập vận động, ngôn ngữ và cảm xúc cho bé theo từng tháng tuổi.</p>' +
          '<p>Chị cũng phụ trách nội dung thai giáo của chương trình.</p>',
      },
    ],
  },
];
