// Bundled by chat-kit.e2e.ts into a page of the app's origin: the real app (services, router,
// overlay hosts) with one more location, "/__e2e/chat/:chatKey", a conversation drawn with the
// chat kit as the chat screens will draw it: the safety rules on its first opening, and bubbles
// whose links name the stand-in's table, a table that does not exist and a seeded event.
import { useParams } from 'react-router';
import { screenRoute } from '../../src/app/router/app-routes';
import { useAppNavigation } from '../../src/core/navigation/app-navigator';
import { ChatBubble } from '../../src/features/messaging/components/chat-bubble';
import { useChatRulesOnce } from '../../src/ui/chat/show-chat-rules-once';
import { startHarnessApp } from '../support/harness-app';

const web = 'https://kelurvana.id/app/';
const sharedLinkRoomId = '6f1c2a9e-4b7d-4e21-9c3a-5d8e0f7b2a61';
const missingRoomId = '00000000-0000-4000-8000-000000000000';

const messages = [
  {
    id: 'c1',
    sender_name: 'Nadia Safitri',
    body: `Nongkrong di sini yuk 👉 ${web}#/room/${sharedLinkRoomId}`,
  },
  {
    id: 'c2',
    sender_name: 'Ilham Syahputra',
    body: `Yang ini udah bubar ${web}#/room/${missingRoomId}`,
  },
  { id: 'c3', sender_name: 'Agus Hermawan', body: `Sekalian ${web}#/e/standup-malam.spesial` },
];

function Conversation() {
  const chatKey = useParams().chatKey ?? '';
  const navigation = useAppNavigation();
  useChatRulesOnce(chatKey);
  return (
    <main style={{ padding: 12 }}>
      <h1 style={{ font: '600 14px system-ui' }}>Obrolan {chatKey}</h1>
      {messages.map((message) => (
        <ChatBubble
          key={`m${message.id}`}
          message={message}
          isMine={false}
          showSender
          animateIn={false}
          senderOnline={false}
          onAction={() => undefined}
          onReply={() => undefined}
        />
      ))}
      <button type="button" onClick={() => navigation.push('/__e2e/chat/community:c_lain')}>
        Chat lain
      </button>
      <button type="button" onClick={() => navigation.pop()}>
        Kembali
      </button>
    </main>
  );
}

startHarnessApp([
  screenRoute({ path: '/__e2e/chat/:chatKey', title: 'Chat uji', Component: Conversation }),
]);
