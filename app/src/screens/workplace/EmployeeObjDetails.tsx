/*
 * Shows one quest in full: its text, links, dates, points, attachments, poster and the user's own
 * answers. The quest comes whole from the route parameters, while useEmployeeObjDetails adds the
 * answers, opens addresses and decides whether the Answer button appears. The rules in questRules
 * pick links, attachments and answer content out of the raw record, so the markup here only lays
 * them out.
 */
import type { QuestAnswerRecord, QuestRecord } from '@corvana/contract';
import type { RouteProp } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Screen, Text } from '../../components';
import type { EmployeeObjectivesParamList } from '../../navigation/routes';
import { colors, fontSizes, spacing } from '../../theme';
import { answerContent, answerKind, posterName, questAttachments, questLinks } from './questRules';
import { useEmployeeObjDetails } from './useEmployeeObjDetails';

const LINK_BLUE = '#1a5fb4';

export function EmployeeObjDetails({ route }: { route: RouteProp<EmployeeObjectivesParamList, 'EmployeeObjDetails'> }) {
  const quest = route.params;
  // Links and attachments both go through details.open, so one place handles opening an address.
  const details = useEmployeeObjDetails(quest);
  // Read before rendering because the heading "Attachments:" must vanish together with an empty
  // list.
  const attachments = questAttachments(quest);

  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-EmployeeObjDetails">
      <ScrollView contentContainerStyle={styles.content}>
        <Text weight="semiBold" size={fontSizes.title}>
          {quest.title}
        </Text>
        <Text>{quest.body}</Text>
        {questLinks(quest).map((link, index) => (
          <View key={`${link.url}-${index}`}>
            <Text weight="medium">{link.title}</Text>
            <Link text={link.url} onPress={() => details.open(link.url)} />
          </View>
        ))}
        <Labelled label="Start date:" value={quest.date_start} />
        <Labelled label="End date:" value={quest.date_end} />
        <Labelled label="Points:" value={String(quest.points)} />
        {attachments.length > 0 && (
          <View>
            <Text weight="medium">Attachments:</Text>
            {attachments.map((file, index) => (
              <Link key={`${file.url}-${index}`} text={file.file_name} onPress={() => details.open(file.url)} />
            ))}
          </View>
        )}
        <Labelled label="Posted by:" value={posterName(quest)} />
        {details.answers.map((answer, index) => (
          <OwnAnswer key={index} quest={quest} answer={answer} />
        ))}
        {details.showsAnswer && <Button title="Answer" onPress={details.answer} style={styles.button} />}
      </ScrollView>
    </Screen>
  );
}

/**
 * The nested Text keeps label and value in one run of text, so a long value wraps under the label
 * instead of sitting in its own column.
 */
function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <Text>
      <Text weight="medium">{`${label} `}</Text>
      {value}
    </Text>
  );
}

function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={text} onPress={onPress}>
      <Text color={LINK_BLUE} style={styles.link}>
        {text}
      </Text>
    </Pressable>
  );
}

/** One of the user's own answers, read from the first element of its list; nothing when it holds none. */
function OwnAnswer({ quest, answer }: { quest: QuestRecord; answer: QuestAnswerRecord }) {
  // An answer without content takes up no space, not even a heading.
  const content = answerContent(answer);
  if (!content) return null;
  // The quest's submission type, not the content, decides which parts show. For 'textAndPhoto'
  // with text "Done" and a url, the heading is "Answers:", followed by "Done" and the image; for
  // 'photo' the text is left out even if it is filled in.
  const kind = answerKind(quest.submission_type);
  // Without a url there is no image element at all, so Image never gets an empty source.
  const photo = content.url ? (
    <Image source={{ uri: content.url }} style={styles.photo} resizeMode="contain" accessibilityLabel="Your photo" />
  ) : null;
  return (
    <View style={styles.answer}>
      <Text weight="medium">{kind === 'textAndPhoto' ? 'Answers:' : 'Answer:'}</Text>
      {kind !== 'photo' && <Text>{content.text ?? ''}</Text>}
      {kind !== 'text' && photo}
    </View>
  );
}

/**
 * The photo needs a fixed height because a remote image has no size of its own in React Native.
 * With "contain" the whole picture fits, and the border colour fills the space left over.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.m, gap: spacing.s },
  link: { textDecorationLine: 'underline' },
  answer: { gap: spacing.xs, marginTop: spacing.s },
  photo: { width: '100%', height: 220, borderRadius: 6, backgroundColor: colors.border },
  button: { marginTop: spacing.m },
});
