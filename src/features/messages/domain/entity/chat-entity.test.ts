import { describe, expect, it } from 'vitest';
import { ChatMessage } from './chat-message';
import { hostPageUrl } from '../../../../core/constants/config';
import { ChatsResponse } from '../../data/models/response/chats-response';
import { ChatEntity, ChatMediaType } from './chat-entity';

const messageOf = (json: Record<string, unknown>) => {
  const [model] = ChatsResponse.fromJson({ code: 200, data: [json] }).data ?? [];
  if (!model) throw new Error('no row');
  return ChatEntity.fromResponse(model);
};

describe('ChatEntity from the history', () => {
  it('reads a message', () => {
    expect(messageOf({ id: 12, message: 'Hi', time: '2 hours ago', side: 'right' })).toEqual(
      new ChatEntity({
        id: '12',
        messageId: '12',
        message: 'Hi',
        time: '2 hours ago',
        isSender: true,
        mediaType: ChatMediaType.TEXT,
      }),
    );
  });

  it.each([
    ['right', true],
    ['left', false],
    ['Right', false],
    [undefined, false],
  ])('reads "side" %s as own %s', (side, isSender) => {
    expect(messageOf({ side }).isSender).toBe(isSender);
  });

  it.each([
    ['image', ChatMediaType.IMAGE],
    ['text', ChatMediaType.TEXT],
    ['video', ChatMediaType.TEXT],
    [undefined, ChatMediaType.TEXT],
  ])('reads "media_type" %s as %s', (mediaType, kind) => {
    expect(messageOf({ media_type: mediaType }).mediaType).toBe(kind);
  });

  it.each([
    ['a web address', 'https://cdn.tavu.example/a.jpg', 'https://cdn.tavu.example/a.jpg'],
    ['a path on the service host', 'upload/a.jpg', hostPageUrl('/upload/a.jpg')],
    ['a file path on the phone', 'file:///data/user/0/app/secret.jpg', ''],
    [
      'a plain device path',
      '/storage/emulated/0/DCIM/a.jpg',
      hostPageUrl('/storage/emulated/0/DCIM/a.jpg'),
    ],
    ['an object address', 'blob:http://localhost/1f2e', ''],
    ['nothing', undefined, ''],
  ])('reads %s as "media_file" as a network image or none', (_, mediaFile, mediaUrl) => {
    expect(messageOf({ media_type: 'image', media_file: mediaFile }).mediaUrl).toBe(mediaUrl);
  });
});

describe('ChatEntity from a push', () => {
  const arrived = new Date(2024, 2, 5, 17, 8);
  const pushed = (json: Record<string, unknown>) =>
    ChatEntity.fromNotification(
      ChatMessage.fromJson({ user_id: 2, message_id: 90, ...json }),
      arrived,
    );

  it.each([
    ['text', ChatMediaType.TEXT, ''],
    ['plain_text_message', ChatMediaType.TEXT, ''],
    ['image', ChatMediaType.IMAGE, 'https://cdn.tavu.example/p.jpg'],
    [undefined, ChatMediaType.IMAGE, 'https://cdn.tavu.example/p.jpg'],
  ])('reads "message_type" %s as %s', (messageType, kind, mediaUrl) => {
    const entity = pushed({ message_type: messageType, data: 'https://cdn.tavu.example/p.jpg' });
    expect(entity).toMatchObject({
      mediaType: kind,
      mediaUrl,
      message: 'https://cdn.tavu.example/p.jpg',
    });
  });

  it("is the partner's, timed on arrival, with its ids in decimal", () => {
    expect(pushed({ message_type: 'text', data: 'Hello' })).toEqual(
      new ChatEntity({
        time: '5 Mar, 2024 5:08 PM',
        message: 'Hello',
        isSender: false,
        mediaType: ChatMediaType.TEXT,
        otherUserId: '2',
        messageId: '90',
        id: '90',
      }),
    );
  });

  it('shows no pushed image whose address names a file on the phone', () => {
    expect(pushed({ message_type: 'image', data: 'file:///sdcard/x.jpg' }).mediaUrl).toBe('');
  });
});
