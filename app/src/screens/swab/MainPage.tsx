import { ScrollView } from 'react-native';

import { MenuEntry, Screen } from '../../components';
import { ENVIRONMENT } from '../../config/environment';
import { openExternalUrl } from '../../platform/openUrl';

/** The health department's pages open in the device's browser; one it cannot open is left to the device. */
const open = (path: string) => () => void openExternalUrl(`${ENVIRONMENT.HEALTH_DEPARTMENT_URL}${path}`).catch(() => undefined);

export function MainPage() {
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-MainPage">
      <ScrollView>
        <MenuEntry title="COVID-19 Cases" description="Protect yourself & others" button="Read" onPress={open('/covid-19/case-tracker')} />
        <MenuEntry
          title="COVID-19 Symptoms & Prevention Guidelines"
          description="Protect yourself & others"
          button="Read"
          onPress={open('/COVID-19/FAQs')}
        />
      </ScrollView>
    </Screen>
  );
}
