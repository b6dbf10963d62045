// The chats of the seed data: the demo member talks with three members, one chat long
// enough to page through.

export interface ChatMessageSeed {
  from: number;
  text?: string;
  /** A picture path on this host; makes it an image message. */
  image?: string;
  /** False for a message its recipient has not read yet. */
  seen?: boolean;
}

export interface ChatSeed {
  between: readonly [number, number];
  messages: ChatMessageSeed[];
  /** Minutes between two messages, and how long ago the last one was sent. */
  minutesApart: number;
  endsMinutesAgo: number;
}

const demo = 1;
const aino = 2;
const bruno = 3;
const chen = 4;

export const chatPhoto = '/media/chat-photo.png';

const ainoLines = [
  'Did you see the sunset over the lake yesterday?',
  'I was out hiking on the ridge all morning.',
  'The new café on the corner does great cinnamon buns.',
  'Are you coming to the book club on Thursday?',
  'I finally finished that novel, the ending surprised me.',
  'My bike needs a new chain before the weekend trip.',
  'Let me know when you are free for a call.',
  'The forecast says rain, maybe we go to the museum instead.',
  'I tried the recipe you sent, it was delicious!',
  'How is the new job going so far?',
  'The cat knocked my plant off the window again.',
  'We should plan the summer cabin week soon.',
  'Have you heard the new album from that jazz trio?',
];

const ainoReplies = [
  'Ha, that sounds like a good day.',
  'Yes, count me in!',
  'Not yet, tell me more.',
  'Oh no, poor plant.',
  'Sure, after six works for me.',
  'That is a great idea.',
];

/** 65 messages: three full pages of 20 and a short one. The first one opens the chat. */
function ainoChat(): ChatMessageSeed[] {
  const messages: ChatMessageSeed[] = [{ from: aino, text: 'Hey Dana, welcome to Tavu!' }];
  for (let i = 1; i < 64; i++) {
    if (i % 2 === 1) {
      const line = ainoLines[Math.floor(i / 2) % ainoLines.length] ?? '';
      messages.push(i % 10 === 5 ? { from: aino, image: chatPhoto } : { from: aino, text: line });
    } else {
      messages.push({ from: demo, text: ainoReplies[(i / 2) % ainoReplies.length] ?? '' });
    }
  }
  messages.push({ from: aino, text: 'See you at the trailhead at nine!', seen: false });
  return messages;
}

export const chatFixture: ChatSeed[] = [
  { between: [demo, aino], messages: ainoChat(), minutesApart: 7, endsMinutesAgo: 5 },
  {
    between: [demo, bruno],
    minutesApart: 30,
    endsMinutesAgo: 180,
    messages: [
      { from: demo, text: 'Hi Bruno, how was the football match?' },
      { from: bruno, text: 'We won 3 to 1!' },
      { from: bruno, text: 'Are you free for hiking next Saturday?', seen: false },
      { from: bruno, text: 'Bring your camera.', seen: false },
    ],
  },
  {
    between: [demo, chen],
    minutesApart: 60,
    endsMinutesAgo: 2 * 24 * 60,
    messages: [
      { from: chen, text: 'Thanks for the design tips!' },
      { from: demo, text: 'Any time, good luck with the launch.' },
    ],
  },
];
