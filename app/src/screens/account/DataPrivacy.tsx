/*
 * Shows the privacy policy in the shared legal dialog and turns its buttons into the caller's
 * callbacks.
 */
import { LegalDialog } from './LegalDialog';
import { privacyText } from './legalTexts';

export interface DataPrivacyProps {
  visible: boolean;
  setcheck1: (accepted: boolean) => void;
  setdataPrivacyLoading: (visible: boolean) => void;
  disAgree1: () => void;
}

export function DataPrivacy({ visible, setcheck1, setdataPrivacyLoading, disAgree1 }: DataPrivacyProps) {
  return (
    <LegalDialog
      visible={visible}
      title="PRIVACY POLICY"
      text={privacyText}
      onAgree={() => {
        // The dialog cannot close itself, so agreeing also asks the caller to hide it.
        setcheck1(true);
        setdataPrivacyLoading(false);
      }}
      onDisagree={disAgree1}
    />
  );
}
