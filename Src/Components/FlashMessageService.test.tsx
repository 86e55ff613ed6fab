import { render } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';

import {
  FlashMessageService,
  flashMessageRefObj,
  type FlashMessageHandle,
} from './FlashMessageService';

function FakeHost({
  onShow,
  ref,
}: {
  onShow: FlashMessageHandle['show'];
  ref: Ref<FlashMessageHandle>;
}) {
  // Binds the handle to the ref on mount; React sets the ref back to null on unmount, which the
  // last step of the second test relies on.
  useImperativeHandle(ref, () => ({ show: onShow }), [onShow]);
  return null;
}

describe('FlashMessageService.show', () => {
  it('is ignored while no control is mounted', () => {
    expect(flashMessageRefObj.current).toBeNull();
    expect(() => FlashMessageService.show('Login successful', { type: 1 })).not.toThrow();
  });

  it('hands text and options to the mounted control, with empty defaults', () => {
    const onShow = jest.fn();
    const view = render(<FakeHost onShow={onShow} ref={flashMessageRefObj} />);

    FlashMessageService.show('Your session is expired, please try to login again.', { type: 0 });
    FlashMessageService.show();
    expect(onShow.mock.calls).toEqual([
      ['Your session is expired, please try to login again.', { type: 0 }],
      ['', {}],
    ]);

    view.unmount();
    FlashMessageService.show('after unmount', { type: 2 });
    expect(onShow).toHaveBeenCalledTimes(2);
  });
});
