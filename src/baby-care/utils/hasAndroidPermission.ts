// The photo-library check is shared by every area that saves a picture; it lives in the UI kit.
export { SAVE_PERMISSION_REFUSED, hasAndroidPermission, default } from '../../components/utils/hasAndroidPermission';
