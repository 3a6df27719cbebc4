/**
 * Administrative units for the address pickers: a subset of Viet Nam's provinces and centrally governed
 * cities, with some of their districts and wards. Province and district ids are the national codes; ward ids
 * are the national codes where listed, else numbered within their district.
 */

export type Unit = { id: number; name: string };
type District = Unit & { wards: string[] | Unit[] };
type Province = Unit & { districts: District[] };

const numbered = (districtId: number, names: string[]): Unit[] =>
  names.map((name, i) => ({ id: districtId * 1000 + i + 1, name }));

const PROVINCES: Province[] = [
  {
    id: 1,
    name: 'Thành phố Hà Nội',
    districts: [
      {
        id: 1,
        name: 'Quận Ba Đình',
        wards: [
          { id: 1, name: 'Phường Phúc Xá' },
          { id: 4, name: 'Phường Trúc Bạch' },
          { id: 6, name: 'Phường Vĩnh Phúc' },
          { id: 7, name: 'Phường Cống Vị' },
          { id: 8, name: 'Phường Liễu Giai' },
          { id: 10, name: 'Phường Nguyễn Trung Trực' },
          { id: 13, name: 'Phường Quán Thánh' },
          { id: 16, name: 'Phường Ngọc Hà' },
          { id: 19, name: 'Phường Điện Biên' },
          { id: 22, name: 'Phường Đội Cấn' },
          { id: 25, name: 'Phường Ngọc Khánh' },
          { id: 28, name: 'Phường Kim Mã' },
          { id: 31, name: 'Phường Giảng Võ' },
          { id: 34, name: 'Phường Thành Công' },
        ],
      },
      {
        id: 2,
        name: 'Quận Hoàn Kiếm',
        wards: [
          { id: 37, name: 'Phường Phúc Tân' },
          { id: 40, name: 'Phường Đồng Xuân' },
          { id: 43, name: 'Phường Hàng Mã' },
          { id: 46, name: 'Phường Hàng Buồm' },
          { id: 49, name: 'Phường Hàng Đào' },
          { id: 52, name: 'Phường Hàng Bồ' },
          { id: 55, name: 'Phường Cửa Đông' },
          { id: 58, name: 'Phường Lý Thái Tổ' },
          { id: 61, name: 'Phường Hàng Bạc' },
          { id: 64, name: 'Phường Hàng Gai' },
          { id: 67, name: 'Phường Chương Dương' },
          { id: 70, name: 'Phường Hàng Trống' },
          { id: 73, name: 'Phường Cửa Nam' },
          { id: 76, name: 'Phường Hàng Bông' },
          { id: 79, name: 'Phường Tràng Tiền' },
          { id: 82, name: 'Phường Trần Hưng Đạo' },
          { id: 85, name: 'Phường Phan Chu Trinh' },
          { id: 88, name: 'Phường Hàng Bài' },
        ],
      },
      { id: 3, name: 'Quận Tây Hồ', wards: ['Phường Phú Thượng', 'Phường Nhật Tân', 'Phường Tứ Liên', 'Phường Quảng An', 'Phường Xuân La', 'Phường Yên Phụ', 'Phường Bưởi', 'Phường Thụy Khuê'] },
      {
        id: 5,
        name: 'Quận Cầu Giấy',
        wards: [
          { id: 157, name: 'Phường Nghĩa Đô' },
          { id: 160, name: 'Phường Nghĩa Tân' },
          { id: 163, name: 'Phường Mai Dịch' },
          { id: 166, name: 'Phường Dịch Vọng' },
          { id: 167, name: 'Phường Dịch Vọng Hậu' },
          { id: 169, name: 'Phường Quan Hoa' },
          { id: 172, name: 'Phường Yên Hoà' },
          { id: 175, name: 'Phường Trung Hoà' },
        ],
      },
      { id: 6, name: 'Quận Đống Đa', wards: ['Phường Cát Linh', 'Phường Văn Miếu', 'Phường Quốc Tử Giám', 'Phường Láng Thượng', 'Phường Ô Chợ Dừa', 'Phường Văn Chương', 'Phường Hàng Bột', 'Phường Láng Hạ', 'Phường Khâm Thiên', 'Phường Thổ Quan', 'Phường Nam Đồng', 'Phường Trung Phụng', 'Phường Quang Trung', 'Phường Trung Liệt', 'Phường Phương Liên', 'Phường Thịnh Quang', 'Phường Trung Tự', 'Phường Kim Liên', 'Phường Phương Mai', 'Phường Ngã Tư Sở', 'Phường Khương Thượng'] },
      { id: 7, name: 'Quận Hai Bà Trưng', wards: ['Phường Nguyễn Du', 'Phường Bạch Đằng', 'Phường Phạm Đình Hổ', 'Phường Lê Đại Hành', 'Phường Đồng Nhân', 'Phường Phố Huế', 'Phường Đống Mác', 'Phường Thanh Lương', 'Phường Thanh Nhàn', 'Phường Cầu Dền', 'Phường Bách Khoa', 'Phường Đồng Tâm', 'Phường Vĩnh Tuy', 'Phường Bạch Mai', 'Phường Quỳnh Mai', 'Phường Quỳnh Lôi', 'Phường Minh Khai', 'Phường Trương Định'] },
      { id: 8, name: 'Quận Hoàng Mai', wards: ['Phường Thanh Trì', 'Phường Vĩnh Hưng', 'Phường Định Công', 'Phường Mai Động', 'Phường Tương Mai', 'Phường Đại Kim', 'Phường Tân Mai', 'Phường Hoàng Văn Thụ', 'Phường Giáp Bát', 'Phường Lĩnh Nam', 'Phường Thịnh Liệt', 'Phường Trần Phú', 'Phường Hoàng Liệt', 'Phường Yên Sở'] },
      { id: 9, name: 'Quận Thanh Xuân', wards: ['Phường Nhân Chính', 'Phường Thượng Đình', 'Phường Khương Trung', 'Phường Khương Mai', 'Phường Thanh Xuân Trung', 'Phường Phương Liệt', 'Phường Hạ Đình', 'Phường Khương Đình', 'Phường Thanh Xuân Bắc', 'Phường Thanh Xuân Nam', 'Phường Kim Giang'] },
      { id: 4, name: 'Quận Long Biên', wards: ['Phường Thượng Thanh', 'Phường Ngọc Thụy', 'Phường Giang Biên', 'Phường Đức Giang', 'Phường Việt Hưng', 'Phường Gia Thụy', 'Phường Ngọc Lâm', 'Phường Phúc Lợi', 'Phường Bồ Đề', 'Phường Sài Đồng', 'Phường Long Biên', 'Phường Thạch Bàn', 'Phường Phúc Đồng', 'Phường Cự Khối'] },
    ],
  },
  {
    id: 79,
    name: 'Thành phố Hồ Chí Minh',
    districts: [
      { id: 760, name: 'Quận 1', wards: ['Phường Tân Định', 'Phường Đa Kao', 'Phường Bến Nghé', 'Phường Bến Thành', 'Phường Nguyễn Thái Bình', 'Phường Phạm Ngũ Lão', 'Phường Cầu Ông Lãnh', 'Phường Cô Giang', 'Phường Nguyễn Cư Trinh', 'Phường Cầu Kho'] },
      { id: 770, name: 'Quận 3', wards: ['Phường Võ Thị Sáu', 'Phường 1', 'Phường 2', 'Phường 3', 'Phường 4', 'Phường 5', 'Phường 9', 'Phường 10', 'Phường 11', 'Phường 12', 'Phường 13', 'Phường 14'] },
      { id: 778, name: 'Quận 7', wards: ['Phường Tân Thuận Đông', 'Phường Tân Thuận Tây', 'Phường Tân Kiểng', 'Phường Tân Hưng', 'Phường Bình Thuận', 'Phường Tân Quy', 'Phường Phú Thuận', 'Phường Tân Phú', 'Phường Tân Phong', 'Phường Phú Mỹ'] },
      { id: 765, name: 'Quận Bình Thạnh', wards: ['Phường 1', 'Phường 2', 'Phường 3', 'Phường 5', 'Phường 6', 'Phường 7', 'Phường 11', 'Phường 12', 'Phường 13', 'Phường 14', 'Phường 15', 'Phường 17', 'Phường 19', 'Phường 21', 'Phường 22', 'Phường 24', 'Phường 25', 'Phường 26', 'Phường 27', 'Phường 28'] },
      { id: 768, name: 'Quận Phú Nhuận', wards: ['Phường 1', 'Phường 2', 'Phường 4', 'Phường 5', 'Phường 7', 'Phường 8', 'Phường 9', 'Phường 10', 'Phường 11', 'Phường 13', 'Phường 15', 'Phường 17'] },
      { id: 769, name: 'Thành phố Thủ Đức', wards: ['Phường Linh Xuân', 'Phường Bình Chiểu', 'Phường Linh Trung', 'Phường Tam Bình', 'Phường Tam Phú', 'Phường Hiệp Bình Phước', 'Phường Hiệp Bình Chánh', 'Phường Linh Chiểu', 'Phường Thảo Điền', 'Phường An Phú', 'Phường Bình Trưng Đông', 'Phường Thủ Thiêm'] },
      { id: 766, name: 'Quận Tân Bình', wards: ['Phường 1', 'Phường 2', 'Phường 3', 'Phường 4', 'Phường 5', 'Phường 6', 'Phường 7', 'Phường 8', 'Phường 9', 'Phường 10', 'Phường 11', 'Phường 12', 'Phường 13', 'Phường 14', 'Phường 15'] },
    ],
  },
  {
    id: 48,
    name: 'Thành phố Đà Nẵng',
    districts: [
      { id: 490, name: 'Quận Liên Chiểu', wards: ['Phường Hòa Hiệp Bắc', 'Phường Hòa Hiệp Nam', 'Phường Hòa Khánh Bắc', 'Phường Hòa Khánh Nam', 'Phường Hòa Minh'] },
      { id: 491, name: 'Quận Thanh Khê', wards: ['Phường Tam Thuận', 'Phường Thanh Khê Tây', 'Phường Thanh Khê Đông', 'Phường Xuân Hà', 'Phường Tân Chính', 'Phường Chính Gián', 'Phường Vĩnh Trung', 'Phường Thạc Gián', 'Phường An Khê', 'Phường Hòa Khê'] },
      { id: 492, name: 'Quận Hải Châu', wards: ['Phường Thanh Bình', 'Phường Thuận Phước', 'Phường Thạch Thang', 'Phường Hải Châu I', 'Phường Hải Châu II', 'Phường Phước Ninh', 'Phường Hòa Thuận Tây', 'Phường Hòa Thuận Đông', 'Phường Nam Dương', 'Phường Bình Hiên', 'Phường Bình Thuận', 'Phường Hòa Cường Bắc', 'Phường Hòa Cường Nam'] },
      { id: 493, name: 'Quận Sơn Trà', wards: ['Phường Thọ Quang', 'Phường Nại Hiên Đông', 'Phường Mân Thái', 'Phường An Hải Bắc', 'Phường Phước Mỹ', 'Phường An Hải Tây', 'Phường An Hải Đông'] },
      { id: 494, name: 'Quận Ngũ Hành Sơn', wards: ['Phường Mỹ An', 'Phường Khuê Mỹ', 'Phường Hoà Quý', 'Phường Hoà Hải'] },
    ],
  },
  {
    id: 31,
    name: 'Thành phố Hải Phòng',
    districts: [
      { id: 303, name: 'Quận Hồng Bàng', wards: ['Phường Quán Toan', 'Phường Hùng Vương', 'Phường Sở Dầu', 'Phường Thượng Lý', 'Phường Hạ Lý', 'Phường Minh Khai', 'Phường Trại Chuối', 'Phường Hoàng Văn Thụ', 'Phường Phan Bội Châu'] },
      { id: 304, name: 'Quận Ngô Quyền', wards: ['Phường Máy Chai', 'Phường Máy Tơ', 'Phường Vạn Mỹ', 'Phường Cầu Tre', 'Phường Lạc Viên', 'Phường Gia Viên', 'Phường Đông Khê', 'Phường Cầu Đất', 'Phường Lê Lợi', 'Phường Đằng Giang', 'Phường Lạch Tray', 'Phường Đổng Quốc Bình'] },
      { id: 305, name: 'Quận Lê Chân', wards: ['Phường Cát Dài', 'Phường An Biên', 'Phường Lam Sơn', 'Phường An Dương', 'Phường Trần Nguyên Hãn', 'Phường Hồ Nam', 'Phường Trại Cau', 'Phường Dư Hàng', 'Phường Hàng Kênh', 'Phường Đông Hải', 'Phường Niệm Nghĩa', 'Phường Nghĩa Xá', 'Phường Dư Hàng Kênh', 'Phường Kênh Dương', 'Phường Vĩnh Niệm'] },
    ],
  },
  {
    id: 92,
    name: 'Thành phố Cần Thơ',
    districts: [
      { id: 916, name: 'Quận Ninh Kiều', wards: ['Phường Cái Khế', 'Phường An Hòa', 'Phường Thới Bình', 'Phường An Nghiệp', 'Phường An Cư', 'Phường Tân An', 'Phường An Phú', 'Phường Xuân Khánh', 'Phường Hưng Lợi', 'Phường An Khánh', 'Phường An Bình'] },
      { id: 917, name: 'Quận Ô Môn', wards: ['Phường Châu Văn Liêm', 'Phường Thới Hòa', 'Phường Thới Long', 'Phường Long Hưng', 'Phường Thới An', 'Phường Phước Thới', 'Phường Trường Lạc'] },
    ],
  },
  {
    id: 22,
    name: 'Tỉnh Quảng Ninh',
    districts: [
      { id: 193, name: 'Thành phố Hạ Long', wards: ['Phường Hà Khánh', 'Phường Hà Phong', 'Phường Hà Khẩu', 'Phường Cao Xanh', 'Phường Giếng Đáy', 'Phường Hà Tu', 'Phường Hà Trung', 'Phường Hà Lầm', 'Phường Bãi Cháy', 'Phường Cao Thắng', 'Phường Hùng Thắng', 'Phường Yết Kiêu', 'Phường Trần Hưng Đạo', 'Phường Hồng Hải', 'Phường Hồng Gai', 'Phường Bạch Đằng', 'Phường Hồng Hà', 'Phường Tuần Châu', 'Phường Việt Hưng', 'Phường Đại Yên'] },
      { id: 195, name: 'Thành phố Cẩm Phả', wards: ['Phường Mông Dương', 'Phường Cửa Ông', 'Phường Cẩm Sơn', 'Phường Cẩm Đông', 'Phường Cẩm Phú', 'Phường Cẩm Tây', 'Phường Quang Hanh', 'Phường Cẩm Thịnh', 'Phường Cẩm Thủy', 'Phường Cẩm Thạch', 'Phường Cẩm Thành', 'Phường Cẩm Trung', 'Phường Cẩm Bình', 'Xã Cộng Hòa', 'Xã Cẩm Hải', 'Xã Dương Huy'] },
    ],
  },
  {
    id: 27,
    name: 'Tỉnh Bắc Ninh',
    districts: [
      { id: 256, name: 'Thành phố Bắc Ninh', wards: ['Phường Vũ Ninh', 'Phường Đáp Cầu', 'Phường Thị Cầu', 'Phường Kinh Bắc', 'Phường Vệ An', 'Phường Tiền An', 'Phường Đại Phúc', 'Phường Ninh Xá', 'Phường Suối Hoa', 'Phường Võ Cường'] },
      { id: 261, name: 'Thành phố Từ Sơn', wards: ['Phường Đông Ngàn', 'Phường Tam Sơn', 'Phường Hương Mạc', 'Phường Tương Giang', 'Phường Phù Khê', 'Phường Đồng Kỵ', 'Phường Trang Hạ', 'Phường Đồng Nguyên', 'Phường Châu Khê', 'Phường Tân Hồng', 'Phường Đình Bảng', 'Phường Phù Chẩn'] },
    ],
  },
  {
    id: 40,
    name: 'Tỉnh Nghệ An',
    districts: [
      { id: 412, name: 'Thành phố Vinh', wards: ['Phường Đông Vĩnh', 'Phường Hà Huy Tập', 'Phường Lê Lợi', 'Phường Quán Bàu', 'Phường Hưng Bình', 'Phường Hưng Phúc', 'Phường Hưng Dũng', 'Phường Cửa Nam', 'Phường Quang Trung', 'Phường Đội Cung', 'Phường Lê Mao', 'Phường Trường Thi', 'Phường Bến Thủy', 'Phường Hồng Sơn', 'Phường Trung Đô', 'Phường Vinh Tân'] },
      { id: 414, name: 'Thị xã Cửa Lò', wards: ['Phường Nghi Thuỷ', 'Phường Nghi Tân', 'Phường Thu Thuỷ', 'Phường Nghi Hòa', 'Phường Nghi Hải', 'Phường Nghi Hương', 'Phường Nghi Thu'] },
    ],
  },
  {
    id: 46,
    name: 'Tỉnh Thừa Thiên Huế',
    districts: [
      { id: 474, name: 'Thành phố Huế', wards: ['Phường Đông Ba', 'Phường Thuận Hòa', 'Phường Thuận Lộc', 'Phường Phú Hậu', 'Phường Tây Lộc', 'Phường Thuận Thành', 'Phường Kim Long', 'Phường Vĩ Dạ', 'Phường Phường Đúc', 'Phường Vĩnh Ninh', 'Phường Phú Hội', 'Phường Phú Nhuận', 'Phường Xuân Phú', 'Phường Trường An', 'Phường Phước Vĩnh', 'Phường An Cựu', 'Phường An Hòa', 'Phường Hương Sơ', 'Phường Thủy Biều', 'Phường Hương Long'] },
    ],
  },
  {
    id: 56,
    name: 'Tỉnh Khánh Hòa',
    districts: [
      { id: 568, name: 'Thành phố Nha Trang', wards: ['Phường Vĩnh Hòa', 'Phường Vĩnh Hải', 'Phường Vĩnh Phước', 'Phường Ngọc Hiệp', 'Phường Vĩnh Thọ', 'Phường Xương Huân', 'Phường Vạn Thắng', 'Phường Vạn Thạnh', 'Phường Phương Sài', 'Phường Phương Sơn', 'Phường Phước Hải', 'Phường Phước Tân', 'Phường Lộc Thọ', 'Phường Phước Tiến', 'Phường Tân Lập', 'Phường Phước Hòa', 'Phường Vĩnh Nguyên', 'Phường Phước Long', 'Phường Vĩnh Trường'] },
      { id: 569, name: 'Thành phố Cam Ranh', wards: ['Phường Cam Nghĩa', 'Phường Cam Phúc Bắc', 'Phường Cam Phúc Nam', 'Phường Cam Lộc', 'Phường Cam Phú', 'Phường Ba Ngòi', 'Phường Cam Thuận', 'Phường Cam Lợi', 'Phường Cam Linh'] },
    ],
  },
  {
    id: 68,
    name: 'Tỉnh Lâm Đồng',
    districts: [
      { id: 672, name: 'Thành phố Đà Lạt', wards: ['Phường 1', 'Phường 2', 'Phường 3', 'Phường 4', 'Phường 5', 'Phường 6', 'Phường 7', 'Phường 8', 'Phường 9', 'Phường 10', 'Phường 11', 'Phường 12', 'Xã Xuân Thọ', 'Xã Tà Nung', 'Xã Trạm Hành', 'Xã Xuân Trường'] },
      { id: 673, name: 'Thành phố Bảo Lộc', wards: ['Phường Lộc Phát', 'Phường Lộc Tiến', 'Phường 2', 'Phường 1', 'Phường B\'lao', 'Phường Lộc Sơn', 'Xã Đạm Bri', 'Xã Lộc Thanh', 'Xã Lộc Nga', 'Xã Lộc Châu', 'Xã Đại Lào'] },
    ],
  },
  {
    id: 74,
    name: 'Tỉnh Bình Dương',
    districts: [
      { id: 718, name: 'Thành phố Thủ Dầu Một', wards: ['Phường Hiệp Thành', 'Phường Phú Lợi', 'Phường Phú Cường', 'Phường Phú Hòa', 'Phường Phú Thọ', 'Phường Chánh Nghĩa', 'Phường Định Hoà', 'Phường Hoà Phú', 'Phường Phú Mỹ', 'Phường Phú Tân', 'Phường Tân An', 'Phường Hiệp An', 'Phường Tương Bình Hiệp', 'Phường Chánh Mỹ'] },
      { id: 725, name: 'Thành phố Thuận An', wards: ['Phường Bình Chuẩn', 'Phường Thuận Giao', 'Phường An Phú', 'Phường Hưng Định', 'Phường An Sơn', 'Phường Bình Nhâm', 'Phường Bình Hòa', 'Phường Vĩnh Phú', 'Phường Lái Thiêu'] },
    ],
  },
  {
    id: 75,
    name: 'Tỉnh Đồng Nai',
    districts: [
      { id: 731, name: 'Thành phố Biên Hòa', wards: ['Phường Trảng Dài', 'Phường Tân Phong', 'Phường Tân Biên', 'Phường Hố Nai', 'Phường Tân Hòa', 'Phường Tân Hiệp', 'Phường Bửu Long', 'Phường Tân Tiến', 'Phường Tam Hiệp', 'Phường Long Bình', 'Phường Quang Vinh', 'Phường Tân Mai', 'Phường Thống Nhất', 'Phường Trung Dũng', 'Phường Tam Hòa', 'Phường Hòa Bình', 'Phường Quyết Thắng', 'Phường Thanh Bình', 'Phường Bình Đa', 'Phường An Bình'] },
      { id: 732, name: 'Thành phố Long Khánh', wards: ['Phường Xuân Trung', 'Phường Xuân Thanh', 'Phường Xuân Bình', 'Phường Xuân An', 'Phường Xuân Hoà', 'Phường Phú Bình', 'Xã Bình Lộc', 'Xã Bảo Quang', 'Phường Suối Tre', 'Phường Bảo Vinh', 'Phường Xuân Lập', 'Phường Bàu Sen', 'Xã Bàu Trâm', 'Phường Xuân Tân', 'Xã Hàng Gòn'] },
    ],
  },
];

const wardsOf = (d: District): Unit[] =>
  typeof d.wards[0] === 'string' ? numbered(d.id, d.wards as string[]) : (d.wards as Unit[]);

export function provinces(): Unit[] {
  return PROVINCES.map(({ id, name }) => ({ id, name }));
}

/** The districts of a province, or null when there is no such province. */
export function districts(provinceId: number): Unit[] | null {
  const p = PROVINCES.find((x) => x.id === provinceId);
  return p ? p.districts.map(({ id, name }) => ({ id, name })) : null;
}

/** The wards of a district of a province, or null when the pair does not exist. */
export function wards(provinceId: number, districtId: number): Unit[] | null {
  const d = PROVINCES.find((x) => x.id === provinceId)?.districts.find((x) => x.id === districtId);
  return d ? wardsOf(d) : null;
}
