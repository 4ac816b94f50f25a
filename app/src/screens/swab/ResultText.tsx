import { Text } from '../../components';
import { AVAILABILITY_GREEN, AVAILABILITY_RED } from './availability';

/** 0 reads "Negative" in green; any other value "Positive" in red. */
export const swabResultLook = (result: unknown) =>
  result === 0 ? { text: 'Negative', color: AVAILABILITY_GREEN } : { text: 'Positive', color: AVAILABILITY_RED };

export function ResultText({ result }: { result: unknown }) {
  const { text, color } = swabResultLook(result);
  return (
    <Text weight="medium" color={color}>
      {text}
    </Text>
  );
}
