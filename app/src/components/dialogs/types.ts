/**
 * Separates dialogs that require onSubmit from overlays with an optional submit.
 */
export interface NoticeProps {
  isVisible: boolean;
  onSubmit: () => void;
}

export interface OverlayProps {
  isVisible: boolean;
  submit?: () => void;
}
