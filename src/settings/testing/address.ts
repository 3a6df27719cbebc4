/** A complete address of the user record: province, district and ward with their ids. */
export const HANOI_ADDRESS = {
  provinceId: 1,
  provinceName: 'Thành phố Hà Nội',
  districtId: 2,
  districtName: 'Quận Hoàn Kiếm',
  wardId: 70,
  wardName: 'Phường Hàng Trống',
};
