/*
 * Shows the terms in the shared legal dialog, as DataPrivacy does for the privacy policy.
 */
import { LegalDialog } from './LegalDialog';
import { termsText } from './legalTexts';

export interface TermsNConditionsProps {
  visible: boolean;
  setcheck2: (accepted: boolean) => void;
  setdataTermsNCondiLoading: (visible: boolean) => void;
  disAgree2: () => void;
}

export function TermsNConditions({ visible, setcheck2, setdataTermsNCondiLoading, disAgree2 }: TermsNConditionsProps) {
  return (
    <LegalDialog
      visible={visible}
      title="TERMS AND CONDITIONS"
      text={termsText}
      onAgree={() => {
        // Acceptance is reported first, then the caller is asked to hide the dialog. Disagreeing
        // is left to disAgree2.
        setcheck2(true);
        setdataTermsNCondiLoading(false);
      }}
      onDisagree={disAgree2}
    />
  );
}
