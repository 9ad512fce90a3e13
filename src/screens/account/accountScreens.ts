// The account feature's screens, as one chunk loads them.
export { Account } from '@/screens/account/Account';
export { Demo } from '@/screens/account/Demo';
export { Feedback } from '@/screens/account/Feedback';
export { FeedbackDetail } from '@/screens/account/FeedbackDetail';
export { Language } from '@/screens/account/Language';
export { MessageCenter } from '@/screens/account/MessageCenter';
export { Setting } from '@/screens/account/Setting';
export { Skin } from '@/screens/account/Skin';
export { SkinDetail } from '@/screens/account/SkinDetail';
export { SkinPreview } from '@/screens/account/SkinPreview';
