/** The operator's own data as the legal texts name it. */
export const OPERATOR_NAME = 'Công ty TNHH Nurtelo Việt Nam';
export const OPERATOR_ADDRESS = 'Tầng 5, số 12 đường Nguyễn Văn Linh, phường Tân Phong, Quận 7, Thành phố Hồ Chí Minh';
