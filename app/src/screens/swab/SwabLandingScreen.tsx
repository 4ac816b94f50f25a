import { ScrollView } from 'react-native';

import { MenuEntry, Screen } from '../../components';
import { pushCovidInformation, pushHospital, pushSwab, useSwabNavigation } from './signedInNavigation';

export function SwabLandingScreen() {
  const navigation = useSwabNavigation();
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-SwabLandingScreen">
      <ScrollView>
        <MenuEntry
          title="Swab Self-Declaration Form"
          description="Declare your swab result here"
          button="Declare"
          onPress={() => pushSwab(navigation, 'SwabDeclaration')}
        />
        <MenuEntry title="Swab Self-Declaration History" description="History" button="View" onPress={() => pushSwab(navigation, 'SwabResultHistory')} />
        {/* No menu leads to the hospital and COVID-19 pages otherwise; they sit best beside the swab forms. */}
        <MenuEntry
          title="PH Hospital Updates"
          description="Available COVID-19 facilities of hospitals"
          button="Check"
          onPress={() => pushHospital(navigation, 'List')}
        />
        <MenuEntry title="Covid-19 Updates" description="Cases, symptoms and prevention guidelines" button="Read" onPress={() => pushCovidInformation(navigation)} />
      </ScrollView>
    </Screen>
  );
}
