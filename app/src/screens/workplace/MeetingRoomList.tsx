/*
 * Lists rooms handed over by the previous screen and opens one when pressed. Nothing is fetched,
 * so the rows are as fresh as the parameters they came in.
 */
import type { RouteProp } from '@react-navigation/native';
import { FlatList } from 'react-native';

import { OfflineScreen, Screen } from '../../components';
import { useOfflineSwitch } from '../../components/useOfflineSwitch';
import { openSignedIn } from '../../navigation/openSignedIn';
import type { MeetingRoomParamList } from '../../navigation/routes';
import { LabelledRow } from './PressableRows';
import { EmptyText } from './EmptyText';

/** The rooms of one company, from the parameters alone. */
export function MeetingRoomList({ route }: { route: RouteProp<MeetingRoomParamList, 'MeetingRoomList'> }) {
  const offline = useOfflineSwitch();
  // Missing parameters, or rooms that aren't an array, lead to the empty text.
  const rooms = Array.isArray(route.params?.meetingRooms) ? route.params.meetingRooms : [];
  if (offline) return <OfflineScreen />;

  // The next screen gets only the fields it needs, not the whole room. A room without an office
  // location passes '' for it, so the parameter stays a string. Keys are room ids alone, which
  // means ids must be unique in the list.
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-MeetingRoomList">
      {rooms.length === 0 ? (
        <EmptyText>No Meeting Rooms</EmptyText>
      ) : (
        <FlatList
          data={rooms}
          keyExtractor={(room) => String(room.id)}
          renderItem={({ item }) => (
            <LabelledRow
              items={[
                ['Meeting Room Name:', item.name],
                ['Room Capacity:', String(item.capacity)],
              ]}
              onPress={() =>
                openSignedIn('MeetingRoom', 'MeetingRooms', {
                  meetingID: item.id,
                  office_location: item.kelm_office_location?.location ?? '',
                  room_name: item.name,
                  capacity: item.capacity,
                })
              }
            />
          )}
        />
      )}
    </Screen>
  );
}
