export { DialogFrame } from './DialogFrame';
export { GetOfficeLocation, ReloginModal, TakePictureFirst } from './notices';
export { ChangePassLoadingOverlay, LoadingOverlay, VerificationOverlay } from './overlays';
export {
  SuccessOverlay,
  SuccessOverlayAnswered,
  SuccessOverlayPasaPoints,
  SuccessOverlayReservation,
  SuccessOverlaySwabTest,
  SuccessOverlayUpdateVaccineCenter,
  SuccessOverlayUpdateUser,
  SuccessOverlayUploadImage,
} from './success';
export type { NoticeProps, OverlayProps } from './types';
