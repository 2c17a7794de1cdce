/*
 * Checks which snack bars a create-post state produces, and in what order, and whether it closes
 * the route. The reporting function is called directly, without rendering the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { createUiKit } from '../../ui/host/ui-kit';
import { reportCreatePostState } from './create-post-page';
import { CreatePostState } from './create-post-state';

/**
 * Wraps the kit's `show` to log each bar as "name:content" while still passing it on. The original
 * is bound first, so it keeps its `this` after being replaced.
 */
function shown(state: CreatePostState) {
  const kit = createUiKit();
  const route = { close: vi.fn() };
  const bars: string[] = [];
  const show = kit.snackBars.show.bind(kit.snackBars);
  kit.snackBars.show = (bar) => {
    bars.push(`${bar.state.name}:${String(bar.content)}`);
    show(bar);
  };
  reportCreatePostState(state, kit, route);
  return { bars, closed: route.close.mock.calls.length };
}

describe('the create-post page reports its states', () => {
  it('replaces a failure by the loading bar when both apply', () => {
    expect(shown(new CreatePostState({ errorMessage: 'нет сети', isLoading: true }))).toEqual({
      bars: ['failure:нет сети', 'loading:Создаем пост'],
      closed: 0,
    });
  });

  it('closes the page and reports the success on the page below', () => {
    expect(shown(new CreatePostState({ isSuccess: true }))).toEqual({
      bars: ['success:Пост успешно создан'],
      closed: 1,
    });
  });

  it('shows nothing for the initial state', () => {
    expect(shown(new CreatePostState())).toEqual({ bars: [], closed: 0 });
  });
});
