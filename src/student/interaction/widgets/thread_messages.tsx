import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ViewMessageValue } from '../model/message_model';
import { ChatBox } from './chat_box';
import './thread_messages.css';

/** How many of the latest messages are drawn at first, and how many more each tap shows. */
export const MESSAGES_PAGE = 50;

export interface ThreadMessagesProps {
  messages: readonly ViewMessageValue[];
  userHrmeId: number;
  isGroup: boolean;
}

/**
 * A thread's messages, the last one at the bottom next to the input bar: the
 * list opens at the bottom and a long thread shows its latest messages,
 * with the earlier ones a page at a time.
 */
export const ThreadMessages = observer(function ThreadMessages({
  messages,
  userHrmeId,
  isGroup,
}: ThreadMessagesProps) {
  const [shown, setShown] = useState(MESSAGES_PAGE);
  const first = Math.max(0, messages.length - shown);
  // Reversed, so that the scrolling box starts at its bottom: item i is message n - 1 - i.
  const items = messages.slice(first).reverse();
  return (
    <div className="thread-messages">
      {items.map((message, i) => (
        <div key={messages.length - 1 - i} className="thread-messages__item">
          <ChatBox
            sender={message.sender}
            isMe={userHrmeId === message.iSTINTComposedById}
            message={message.iSTINTInteraction ?? ''}
            dateTime={message.iSTINTDateTime}
            attachmentUrl={message.iSTINTAttachment}
            isGroup={isGroup}
          />
        </div>
      ))}
      {first > 0 && (
        <button
          type="button"
          className="thread-messages__earlier lumora-label-medium"
          onClick={() => setShown(shown + MESSAGES_PAGE)}
        >
          Show earlier messages
        </button>
      )}
    </div>
  );
});
