/*
 * Lists companies by their room count and leads on to the rooms of the one pressed. The hook
 * supplies groups of a company and its records.
 */
import { FlatList } from 'react-native';

import { OfflineScreen, Screen } from '../../components';
import { openSignedIn } from '../../navigation/openSignedIn';
import { CompanyRow } from './PressableRows';
import { EmptyText } from './EmptyText';
import { useOfficeLocationMeeting } from './useOfficeLocationMeeting';
import { roomCountText } from './zoneText';

/** The companies that have meeting rooms, with a count of each one's rooms. */
export function OfficeLocationMeeting() {
  // Each record is one room: a group of 3 records is counted as 3, and the same 3 travel on as
  // meetingRooms. The company name is the row key, so it must occur in one group only.
  const { offline, groups } = useOfficeLocationMeeting();
  if (offline) return <OfflineScreen />;

  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-OfficeLocationMeeting">
      {groups.length === 0 ? (
        <EmptyText>No Office Location with meeting rooms</EmptyText>
      ) : (
        <FlatList
          data={groups}
          keyExtractor={(group) => group.company}
          renderItem={({ item }) => (
            <CompanyRow
              title={item.company}
              lines={[roomCountText(item.records.length)]}
              onPress={() => openSignedIn('MeetingRoom', 'MeetingRoomList', { meetingRooms: item.records, company: item.company })}
            />
          )}
        />
      )}
    </Screen>
  );
}
