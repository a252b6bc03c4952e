/*
 * Connects the stored messages to the shared record list: the selector supplies records, loading
 * flag and error, `load` dispatches the request, and each row passes its press up to the parent
 * through `onMessagePress`.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { Divider } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';
import { loadMessages } from '../../state/messages/messagesOperations';
import { selectMessages } from '../../state/messages/messagesSelectors';
import type { MessageDto } from '../../state/messages/messagesTypes';
import { ServerRecordList } from '../common/ServerRecordList';
import { MessageListItem } from './MessageListItem';

type Props = {
  /** Called with the pressed message. */
  onMessagePress: (message: MessageDto) => void;
};

/**
 * The id identifies a row across reloads, so it has to be unique within the list.
 */
const keyOf = (message: MessageDto) => String(message.id);

/** The device's messages: loaded on every visit and on a pull, with the error over them. */
export function MessagesList({ onMessagePress }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [messages, loading, error] = useSelector(selectMessages);
  // `void` drops the dispatch result: the outcome is read from the store through `selectMessages`,
  // not from this call.
  const load = useCallback(() => void dispatch(loadMessages()), [dispatch]);
  // Changes only with `onMessagePress`, so a parent should pass a stable handler to spare the
  // memoized rows.
  const renderItem: ListRenderItem<MessageDto> = useCallback(
    ({ item }) => <MessageListItem message={item} onMessagePress={onMessagePress} />,
    [onMessagePress],
  );
  return (
    <View style={styles.fill}>
      <ServerRecordList
        testID="messages-list"
        records={messages}
        loading={loading}
        error={error}
        load={load}
        renderItem={renderItem}
        keyOf={keyOf}
        ItemSeparatorComponent={Divider}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
