import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import ImagePortofolio from '../ImagePortofolio';
import InputCompteBtn3 from '../InputCompteBtn3';
import InputCompteFleche from '../InputCompteFleche';

describe('InputCompteFleche', () => {
  it.each([
    [0, '0'],
    ['12', '12'],
    [undefined, ''],
  ])('value %p shows %p', (value, shown) => {
    render(<InputCompteFleche value={value} placeholder="Price" />);
    expect(screen.getByLabelText('Price').props.value).toBe(shown);
    expect(screen.getByLabelText('Price').props.placeholder).toBe('Price');
  });

  it('passes typing on as typed and the arrows without arguments, changing nothing itself', () => {
    const typed = jest.fn();
    const up = jest.fn();
    const down = jest.fn();
    render(
      <InputCompteFleche
        value="5"
        placeholder="Price"
        _onChangeText={typed}
        _onClickPrevius={up}
        _onClickNext={down}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Price'), '');
    fireEvent.changeText(screen.getByLabelText('Price'), 'abc');
    fireEvent.press(screen.getByRole('button', { name: 'One more' }));
    fireEvent.press(screen.getByRole('button', { name: 'One less' }));
    expect(typed.mock.calls).toEqual([[''], ['abc']]);
    expect(up).toHaveBeenCalledWith();
    expect(down).toHaveBeenCalledWith();
    expect(screen.getByLabelText('Price').props.value).toBe('5');
  });
});

describe('InputCompteBtn3', () => {
  it('shows the value or the placeholder, opens on a touch and has no text input', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <InputCompteBtn3 value="" placeholder="Person" onPress={onPress} />,
    );
    expect(screen.getByText('Person')).toBeTruthy();
    rerender(<InputCompteBtn3 value="Company" placeholder="Person" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Company' }));
    expect(onPress).toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });
});

describe('ImagePortofolio', () => {
  it('its delete button hands over the entry itself', () => {
    const item = { _id: 'p1', url: '/uploads/p1.png' };
    const onDelete = jest.fn();
    render(<ImagePortofolio item={item} _clickDelImgPortofolio={onDelete} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete this picture' }));
    expect(onDelete.mock.calls[0][0]).toBe(item);
  });
});
