/*
 * Renders the browser's tick box once unticked and once ticked, then finds its `input` in the
 * rendered tree and calls the handler by hand, as no browser is there to send a click.
 */
import { render } from '@testing-library/react-native';

import { TickBox } from './TickBox.web';

describe('ingredient tick box in the browser', () => {
  it.each([false, true])(
    'is a tick box named after its ingredient, ticked %p, that reports each change',
    (checked) => {
      const onToggle = jest.fn();
      const { UNSAFE_root } = render(
        <TickBox label="Coarse salt" checked={checked} onToggle={onToggle} />,
      );
      // The focusable control itself carries the name, so the keyboard and screen readers get it.
      const [box] = UNSAFE_root.findAll((node) => node.type === 'input');
      expect(box.props).toMatchObject({
        type: 'checkbox',
        'aria-label': 'Coarse salt',
        checked,
      });
      // No event is passed: the handler is `onToggle` itself, which takes no arguments.
      box.props.onChange();
      expect(onToggle).toHaveBeenCalledTimes(1);
    },
  );
});
