import { FlatList } from 'react-native';

import { OfflineScreen, Screen } from '../../components';
import { openSignedIn } from '../../navigation/openSignedIn';
import { CompanyRow } from './PressableRows';
import { EmptyText } from './EmptyText';
import { useOfficeList } from './useOfficeList';
import { zoneCountText } from './zoneText';

/** The companies with a count of the QR zones of each one's first office. */
export function List() {
  const { offline, groups } = useOfficeList();
  if (offline) return <OfflineScreen />;

  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-OfficeList">
      {groups.length === 0 ? (
        <EmptyText>No QR Zones</EmptyText>
      ) : (
        <FlatList
          data={groups}
          keyExtractor={(group) => group.company}
          renderItem={({ item }) => (
            <CompanyRow
              title={item.company}
              // A company without offices has no first office: it counts as none.
              lines={[zoneCountText(item.records[0]?.kelm_offices?.length ?? 0)]}
              onPress={() => openSignedIn('OfficeList', 'Details', { company: item.company, arrayItems: item.records })}
            />
          )}
        />
      )}
    </Screen>
  );
}
