/** A full address from the stand-in's unit lists (Hà Nội › Hoàn Kiếm › Hàng Trống), with the fields a profile keeps. */
export const HANG_TRONG = {
  provinceId: 1,
  provinceName: 'Thành phố Hà Nội',
  districtId: 2,
  districtName: 'Quận Hoàn Kiếm',
  wardId: 70,
  wardName: 'Phường Hàng Trống',
};
