/*
 * Offers four menu entries that lead to the swab forms, the hospital list and the COVID-19 pages.
 * It loads nothing and keeps no state; each press hands a pair of route names to the shared
 * navigation helper.
 */
import { ScrollView } from 'react-native';

import { MenuEntry, Screen } from '../../components';
import { openSignedIn } from '../../navigation/openSignedIn';

export function SwabLandingScreen() {
  // The declaration and its history share the first route name and differ only in the second,
  // whereas the hospital and COVID-19 entries each have a first name of their own.
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-SwabLandingScreen">
      <ScrollView>
        <MenuEntry
          title="Swab Self-Declaration Form"
          description="Declare your swab result here"
          button="Declare"
          onPress={() => openSignedIn('SwabDeclaration', 'SwabDeclaration')}
        />
        <MenuEntry
          title="Swab Self-Declaration History"
          description="History"
          button="View"
          onPress={() => openSignedIn('SwabDeclaration', 'SwabResultHistory')}
        />
        {/* No menu leads to the hospital and COVID-19 pages otherwise; they sit best beside the swab forms. */}
        <MenuEntry
          title="PH Hospital Updates"
          description="Available COVID-19 facilities of hospitals"
          button="Check"
          onPress={() => openSignedIn('HospitalList', 'List')}
        />
        <MenuEntry
          title="Covid-19 Updates"
          description="Cases, symptoms and prevention guidelines"
          button="Read"
          onPress={() => openSignedIn('MainPage', 'MainPage')}
        />
      </ScrollView>
    </Screen>
  );
}
