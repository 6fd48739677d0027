/*
 * Turns the raw body of a comments answer into cards. The body goes through `shownComments`, which
 * reads its fields as text; each resulting comment becomes a `CommentCard`, which lists its
 * responses as indented `AnswerRow` items. A tap on "Responder" travels the other way: the card's
 * callback takes no argument because it is already bound to its comment, which it hands to the
 * caller's `onAnswer`.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { userImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';

import { CommentIcon } from '../../../assets/icons/CommentIcon';
import { MoreVertIcon } from '../../../assets/icons/MoreVertIcon';
import { shownComments, type ShownAnswer, type ShownComment } from './commentFields';

interface Props {
  /**
   * The wrapper object tells a pending request from a finished one. Undefined means nothing has
   * come yet, while an object whose body is null or no list counts as answered and ends the
   * spinner.
   */
  answer: { body: unknown } | undefined;
  /**
   * The component is memoised, so a function created anew on each parent render would defeat that
   * and draw all the cards again; pass a stable one.
   */
  onAnswer: (comment: ShownComment) => void;
}

/** "Comentarios" and one card per comment with its answers; a spinner until the first answer, nothing when there is none. */
export const RecipeComments = memo(function RecipeComments({ answer, onAnswer }: Props) {
  const theme = DarodovTheme.of();
  if (answer === undefined) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator testID="comments-loading" aria-label="Cargando comentarios" size={50} color={theme.primary} />
      </View>
    );
  }
  const comments = shownComments(answer.body);
  // Returning here also leaves out the heading, so it never stands above an empty column.
  if (comments.length === 0) return null;
  // The index is part of each card's key, so comments with equal or empty ids still get distinct
  // keys, such as "0-" and "1-".
  return (
    <View testID="comments" style={styles.column}>
      <Text role="heading" style={textPresets.title18}>
        Comentarios
      </Text>
      {comments.map((comment, index) => (
        <CommentCard key={`${index}-${comment.id}`} comment={comment} onAnswer={() => onAnswer(comment)} />
      ))}
    </View>
  );
});

/**
 * Shared by comments and answers. The style's radius of 20 is half the 40-unit side, which makes
 * the picture a circle; change the size and the radius together.
 */
function Avatar({ image, name }: { image: string; name: string }) {
  return <NetworkImage address={userImageUrl(image)} label={name} style={styles.avatar} />;
}

function CommentCard({ comment, onAnswer }: { comment: ShownComment; onAnswer: () => void }) {
  const theme = DarodovTheme.of();
  const name = textPresets.body14;
  const small = appText('Inter', 12, { weight: 400, color: theme.secondaryText });
  const body = textPresets.regular14;
  // Missing responses count as 0, which hides the count text; three give "3 Respuestas". The
  // comparison `count > 0` below matters: a bare `count &&` would leave the number 0 as a child of
  // a View, and React Native accepts text only inside Text.
  const count = comment.responses?.length ?? 0;
  return (
    <View testID="comment" style={styles.card}>
      <View style={styles.header}>
        <Avatar image={comment.image} name={comment.name} />
        <View style={styles.headerText}>
          <Text style={name}>{comment.name}</Text>
          <Text style={small}>{comment.date}</Text>
        </View>
        <Pressable role="button" aria-label="Más opciones del comentario" onPress={() => {}} hitSlop={6}>
          <MoreVertIcon size={20} color={theme.secondaryText} />
        </Pressable>
      </View>
      <Text style={body}>{comment.comment}</Text>
      <View style={styles.actions}>
        <CommentIcon size={18} color={theme.secondaryText} />
        {count > 0 && <Text style={small}>{`${count} Respuestas`}</Text>}
        <Pressable role="link" onPress={onAnswer} hitSlop={6}>
          <Text style={appText('Inter', 13, { color: theme.violet })}>Responder</Text>
        </Pressable>
      </View>
      {comment.responses?.map((answer, index) => <AnswerRow key={index} answer={answer} />)}
    </View>
  );
}

function AnswerRow({ answer }: { answer: ShownAnswer }) {
  const theme = DarodovTheme.of();
  // The hook renders the row again when the window changes size, so the bubble's limit follows a
  // rotation: 0.75 of a 400-unit window is 300.
  const { width } = useWindowDimensions();
  return (
    <View testID="comment-answer" style={styles.answer}>
      <Avatar image={answer.image} name={answer.name} />
      <View style={styles.answerText}>
        <View style={[styles.bubble, { maxWidth: 0.75 * width }]}>
          <Text style={appText('Inter', 13)}>{answer.name}</Text>
          <Text style={appText('Inter', 13, { weight: 400 })}>{answer.comment}</Text>
        </View>
        <Text style={appText('Inter', 11, { weight: 400, color: theme.secondaryText })}>{answer.date}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  column: { gap: 12 },
  card: { gap: 8, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headerText: { flex: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: appTheme.accent4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  answer: { flexDirection: 'row', gap: 8, paddingStart: 24 },
  // The bubble's share of the screen never takes it past the column.
  answerText: { flexShrink: 1 },
  bubble: { padding: 10, borderRadius: 12, backgroundColor: appTheme.grayIcon },
});
