/*
 * Renders one notification row in a browser and checks what the page then shows for untidy names
 * and avatars. Each case goes from raw JSON through the model and the entity to the component, so
 * a change in any of these steps can break it.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NotificationResponse } from '../../data/models/notification-response';
import { NotificationEntity } from '../../domain/entity/notification-entity';
import { NotificationItem } from './notification-item';

function row(json: Record<string, unknown>) {
  const [model] =
    NotificationResponse.fromJson({ data: [{ id: 1, subject: 'like', ...json }] }).data ?? [];
  // An absent or empty list leaves no model, and the case stops here instead of rendering nothing.
  if (!model) throw new Error('no row');
  return render(
    <NotificationItem
      entity={NotificationEntity.fromResponse(model)}
      isSelected={false}
      onSelect={() => undefined}
      onTap={() => undefined}
    />,
  );
}

describe('NotificationItem', () => {
  it('shows the member’s name as text without its tags, capitalised', async () => {
    // Real tags and escaped ones must both go: the name becomes "ann Lee", then "Ann Lee".
    await row({ name: '<b>ann</b> &lt;i&gt;Lee&lt;/i&gt;' });
    const shown = page.getByRole('button', { name: /Liked your post$/ });
    await expect.element(shown).toHaveAccessibleName('Ann Lee Liked your post');
    expect(shown.element().textContent).not.toMatch(/[<>]/);
  });

  it.each([
    ['a script address', 'javascript:alert(1)', null],
    ['a path on the service host', 'media/avatar.png', /^https?:\/\/[^/]*\/media\/avatar\.png$/],
  ])('shows an avatar with %s only when it is an image address', async (_, avatar, src) => {
    await row({ name: 'Ann', avatar });
    // Waits for the row first, as the image lookup below runs once and would find null before
    // rendering.
    await expect.element(page.getByRole('button', { name: /^Ann / })).toBeVisible();
    const image = document.querySelector('img');
    if (src === null) expect(image).toBeNull();
    else expect(image?.getAttribute('src')).toMatch(src);
  });
});
