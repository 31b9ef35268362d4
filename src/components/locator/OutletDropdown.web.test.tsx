/*
 * Tests the browser's select with React Native's test renderer. It finds the `select` and `option`
 * elements by type, reads their props and calls the change handler directly with a minimal event.
 */
import { render } from '@testing-library/react-native';

import { dropdownItems } from './dropdownItems';
import { OutletDropdown } from './OutletDropdown.web';

/**
 * The indexes run from 0 in this order, so Gauteng is option '1' and Western Cape option '2'.
 */
const items = dropdownItems(['All', 'Gauteng', 'Western Cape']);

function renderSelect(value: string) {
  const onChange = jest.fn();
  const { UNSAFE_root } = render(
    <OutletDropdown label="Search Area" items={items} value={value} onChange={onChange} />,
  );
  // Only one select is drawn, so the first match is the control.
  const [select] = UNSAFE_root.findAll((node) => node.type === 'select');
  const options = UNSAFE_root.findAll((node) => node.type === 'option');
  return { select, options, onChange };
}

describe('outlet dropdown in the browser', () => {
  it('is a select named after its label that shows the label until something is chosen', () => {
    const { select, options } = renderSelect('');
    expect(select.props['aria-label']).toBe('Search Area');
    expect(select.props.value).toBe('');
    // The label is the first option, never one a visitor can choose.
    expect(options[0].props).toMatchObject({ value: '', disabled: true, children: 'Search Area' });
    // Skips the label's own option, which comes before the items.
    expect(options.slice(1).map((option) => option.props.children)).toEqual([
      'All',
      'Gauteng',
      'Western Cape',
    ]);
  });

  it('shows the chosen item, hands on each choice as its item and ignores an unknown one', () => {
    const { select, onChange } = renderSelect('Gauteng');
    expect(select.props.value).toBe('1');
    select.props.onChange({ target: { value: '2' } });
    expect(onChange).toHaveBeenCalledWith({
      label: 'Western Cape',
      value: 'Western Cape',
      index: 2,
    });
    // Neither the label's empty value nor '7' matches an item's index, so the count stays at the
    // one call made for '2'.
    select.props.onChange({ target: { value: '' } });
    select.props.onChange({ target: { value: '7' } });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('shows the label for a value that is not among the items', () => {
    expect(renderSelect('Mpumalanga').select.props.value).toBe('');
  });
});
