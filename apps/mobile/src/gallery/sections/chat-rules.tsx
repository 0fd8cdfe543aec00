// The chat safety rules: the dialog drawn in place, and a button that opens it as the chats do,
// once per conversation; "Chat baru" moves to a conversation not seen yet.
import { Button } from '@mui/material';
import { useState } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { ChatRulesDialog } from '@/ui/chat/chat-rules-dialog';
import { showChatRulesOnce } from '@/ui/chat/show-chat-rules-once';

function ChatRules() {
  const [run, setRun] = useState(0);
  const [chat, setChat] = useState(1);
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12 }}>
      <ChatRulesDialog key={run} onClose={() => setRun((n) => n + 1)} />
      <Button
        variant="contained"
        onClick={() => void showChatRulesOnce(() => true, `gallery:${chat}`)}
      >
        Buka chat {chat}
      </Button>
      <Button variant="outlined" onClick={() => setChat((n) => n + 1)}>
        Chat baru
      </Button>
    </div>
  );
}

export const section: GallerySection = {
  title: 'Chat: aturan keamanan',
  Component: ChatRules,
};
