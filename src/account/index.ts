/** What other areas may use of the account area. */
export { userService } from './services/userService';
export { accountService } from './services/accountService';
export { targetService } from './services/targetService';
export { checkPassword, checkPasswordConfirm } from './formValidators';
export { refusalRecord, refusalText, replyBody } from './refusal';
export type { FaqGroup, SupportRequest } from './repositories/AccountManagerRepository';
export type { PasswordChange } from './repositories/UserRepository';
export type { TargetOption, UserProfile } from './types';
export { socialHelpers } from './socialHelpers';
export { fieldStyles } from './components/FieldLabel';
