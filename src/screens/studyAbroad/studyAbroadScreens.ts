// The tuition feature's chunk: everything drawn from outside the folder is reached through here, once.
export { AddUniversityAccount } from '@/screens/studyAbroad/AddUniversityAccount';
export { PaymentForStudyingAbroad } from '@/screens/studyAbroad/PaymentForStudyingAbroad';
export { SelectCountry } from '@/screens/studyAbroad/SelectCountry';
export { StudyAbroadAmount } from '@/screens/studyAbroad/StudyAbroadAmount';
export { UniversityAccount } from '@/screens/studyAbroad/UniversityAccount';
export { UniversityList } from '@/screens/studyAbroad/UniversityList';
export { ConfirmOrder } from '@/screens/studyAbroad/ConfirmOrder';
export { StudyAbroadTransferAccount } from '@/screens/studyAbroad/StudyAbroadTransferAccount';
export { StudyAbroadTransferGuide } from '@/screens/studyAbroad/StudyAbroadTransferGuide';
export { SubmitStudentInfo } from '@/screens/studyAbroad/SubmitStudentInfo';
export { UploadProofOfPayment } from '@/screens/studyAbroad/UploadProofOfPayment';
export { StudyAbroadRecordDetail } from '@/screens/studyAbroad/StudyAbroadRecordDetail';
export { StudyAbroadRecords } from '@/screens/studyAbroad/StudyAbroadRecords';
