import type { RouteProp } from '@react-navigation/native';

import { looselyOne } from '../../api/loose';
import { MenuEntry, Screen } from '../../components';
import { openSignedIn } from '../../navigation/openSignedIn';
import type { HDFParamList } from '../../navigation/routes';
import { alertAlreadyDeclared } from './alreadyDeclared';

export function HDFLandingScreen({ route }: { route: RouteProp<HDFParamList, 'HDFLandingScreen'> }) {
  // The flag as the dashboard held it when it opened this screen; not refreshed here.
  const declaredToday = looselyOne(route.params?.data);

  const declare = () => {
    if (declaredToday) alertAlreadyDeclared();
    else openSignedIn('HDF', 'HDForm1', { from: 'Forms' });
  };
  // `HDF` has no screen named `HDFHistory`: the stack opens on its first screen, the history tabs.
  const viewHistory = () => openSignedIn('HDF', 'HDFTopNav', { screen: 'HDFHistory' });

  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-HDFLandingScreen">
      <MenuEntry title="Health Declaration Form" description="Update your health status everyday" button="Declare" onPress={declare} />
      <MenuEntry title="History" description="Health Declaration and QR Zone" button="View" onPress={viewHistory} />
    </Screen>
  );
}
