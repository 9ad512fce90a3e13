/** The screen a tuition order opens on: its documents while it still lacks them (state 0), else its detail. */
export const orderScreenOf = (
  remittanceState: number | undefined,
): 'UploadProofOfPayment' | 'StudyAbroadRecordDetail' =>
  remittanceState === 0 ? 'UploadProofOfPayment' : 'StudyAbroadRecordDetail';
