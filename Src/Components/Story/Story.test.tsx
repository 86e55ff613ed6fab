import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { recordingStore } from '@/Components/testing/renderWithStore';
import { resetRecordedCalls } from '@/platform/testing/analyticsFake';
import { ActionTypes } from '@/store/ActionTypes';

import { Story } from './Story';

jest.unmock('@/navigation/NavigationService');

const GROUPS = [
  {
    user_id: 11,
    user_name: 'Helvora Stories',
    user_image: 'http://127.0.0.1/images/story-group-11.png',
    storySeen: 0,
    lastStory: 0,
    stories: [
      { story_id: 111, story_image: 'http://127.0.0.1/images/story-111.png', url: '' },
      { story_id: 112, story_image: 'http://127.0.0.1/images/story-112.png', url: '' },
    ],
  },
];

async function openPlayer(onStoryClose: () => void, onClose: () => void) {
  const recorded = recordingStore();
  recorded.store.dispatch({ type: ActionTypes.STORIES_RESPONSE, data: GROUPS });
  render(
    <Provider store={recorded.store}>
      <Story onStoryClose={onStoryClose} onClose={onClose} />
    </Provider>,
  );
  fireEvent.press(screen.getByLabelText('Story Helvora Stories'));
  // The player's code arrives as a chunk of its own.
  await act(async () => undefined);
  expect(await screen.findByTestId('story-player')).toBeTruthy();
}

beforeEach(resetRecordedCalls);

describe('the story player and the back key', () => {
  // Both platforms hand the back key to the open modal first: Android's system does, and the
  // browser's Back is offered to the modal on top as an Escape, which becomes `onRequestClose`.
  it('closes on the back key, and the host hears once that the player has gone', async () => {
    const onStoryClose = jest.fn();
    const onClose = jest.fn();
    await openPlayer(onStoryClose, onClose);

    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    expect(screen.queryByTestId('story-player')).toBeNull();
    expect(onStoryClose).toHaveBeenCalledTimes(1);
    // The back key names no group: only the close control and the end of the row do.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('hears of a close by the close control once as well, naming the group shown', async () => {
    const onStoryClose = jest.fn();
    const onClose = jest.fn();
    await openPlayer(onStoryClose, onClose);

    fireEvent.press(screen.getAllByLabelText('Close story')[0]!);

    expect(screen.queryByTestId('story-player')).toBeNull();
    expect(onStoryClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ user_id: 11 }));
  });
});
