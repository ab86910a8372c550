/*
 * Renders the form row, the option chips and the pill button and checks them by label, role and
 * style. The input row gets most of the attention, because it holds the typed text itself yet
 * takes its owner's value again when the owner renders. Two small owners show both sides of that
 * rule: one stores each edit, the other ignores it. Styles go through `flat` before they are
 * compared, so the checks don't depend on how a component nests them.
 */
import React, {createRef} from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {AppConfig} from '../../app/AppConfig';
import {PillButton} from './PillButton';
import {TitleOptionsView, type TitleOption} from './TitleOptionsView';
import {TitleValueInputView, type TitleValueInputHandle} from './TitleValueInputView';

/**
 * Merges nested style arrays into one object, up to five levels deep. Later entries win, as in
 * React Native, and empty ones such as `undefined` or `false` add nothing.
 */
const flat = (style: unknown) =>
  [style].flat(5).reduce<Record<string, unknown>>((all, s) => ({...all, ...(s as object)}), {});

describe('TitleValueInputView', () => {
  /** An owner that stores each edit, like the forms, and can re-render on demand. */
  function Owner({onBlur, initial = '张三'}: {onBlur?: (text: string) => void; initial?: string}) {
    const [name, setName] = React.useState(initial);
    // Only the setter is used: raising the counter renders the owner again while `name` stays as
    // it is.
    const [, setRenders] = React.useState(0);
    return (
      <>
        <TitleValueInputView
          title="员工姓名"
          value={name}
          valuePlaceholder="请输入姓名"
          onChangeText={setName}
          onBlur={onBlur}
        />
        <Text onPress={() => setName('李四')}>换人</Text>
        <Text onPress={() => setRenders(n => n + 1)}>重绘</Text>
        <Text>{`owner: ${name}`}</Text>
      </>
    );
  }
  // A function rather than a constant, so that each use finds the input as it stands after the
  // latest render. The row's title serves as the label.
  const input = () => screen.getByLabelText('员工姓名');

  test('an input row: the value, the grey placeholder, every edit told, the held text on blur', async () => {
    const onBlur = jest.fn();
    await render(<Owner onBlur={onBlur} initial="" />);
    expect(input().props.placeholder).toBe('请输入姓名');
    expect(input().props.placeholderTextColor).toBe('#999');
    await fireEvent.changeText(input(), '王');
    await fireEvent.changeText(input(), '王五');
    // The owner's own text shows that the edit reached `setName`, not just the input.
    expect(screen.getByText('owner: 王五')).toBeOnTheScreen();
    await fireEvent.changeText(input(), '');
    expect(input().props.value).toBe('');
    // The event carries no text, so the '' passed to `onBlur` has to come from what the row holds.
    await fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledWith('');
  });

  // Two owner renders are tested: one with a new value, which replaces the shown text, and one
  // after an edit. The edit survives the second because `setName` had stored it.
  test('the row takes the value anew whenever its owner renders it', async () => {
    await render(<Owner />);
    await fireEvent.press(screen.getByText('换人'));
    expect(input().props.value).toBe('李四');
    await fireEvent.changeText(input(), '李四四');
    await fireEvent.press(screen.getByText('重绘'));
    expect(input().props.value).toBe('李四四');
  });

  // `Forgetful` passes no `onChangeText`, so its value stays '原名'. The typed '新名' shows until the
  // owner renders again, and is then replaced even though the `value` prop did not change.
  test('an owner that does not store the edit gets its value back on its next render', async () => {
    function Forgetful() {
      const [, setRenders] = React.useState(0);
      return (
        <>
          <TitleValueInputView title="员工姓名" value="原名" />
          <Text onPress={() => setRenders(n => n + 1)}>重绘</Text>
        </>
      );
    }
    await render(<Forgetful />);
    await fireEvent.changeText(input(), '新名');
    expect(input().props.value).toBe('新名');
    await fireEvent.press(screen.getByText('重绘'));
    expect(input().props.value).toBe('原名');
  });

  test('a read-only row with an arrow is a button that shows the value', async () => {
    const onClicked = jest.fn();
    await render(
      <TitleValueInputView
        title="课程附件："
        value="请选择"
        readonly
        showArrowRightGray
        onClicked={onClicked}
      />,
    );
    // A read-only row has no labelled input; title and value together form the button's name
    // instead.
    expect(screen.queryByLabelText('课程附件：')).toBeNull();
    await fireEvent.press(screen.getByRole('button', {name: /课程附件：.*请选择/}));
    expect(onClicked).toHaveBeenCalledTimes(1);
  });

  test('blur and isFocused for the owner', async () => {
    const ref = createRef<TitleValueInputHandle>();
    await render(<TitleValueInputView ref={ref} title="手机号" value="" />);
    // The row was just mounted and has no focus. An empty ref would give `undefined` and fail
    // here, so this also proves that the handle is attached before `blur` is tried.
    expect(ref.current?.isFocused()).toBe(false);
    expect(() => ref.current?.blur()).not.toThrow();
  });
});

describe('TitleOptionsView', () => {
  // The ids start at 2 so that they differ from the list positions: '夜班' has id 3 but index 1, and
  // the tap below must report 1.
  const options: TitleOption[] = [
    {optionId: 2, optionTitle: '白班', optionSelected: true},
    {optionId: 3, optionTitle: '夜班', optionSelected: false},
  ];

  test('chips in list order, the chosen one outlined in the main colour; a tap tells its index', async () => {
    const onOptionClick = jest.fn();
    await render(<TitleOptionsView title="工种" options={options} onOptionClick={onOptionClick} />);
    const chips = screen.getAllByRole('checkbox');
    expect(chips.map(chip => chip.props.accessibilityState)).toEqual([
      {checked: true},
      {checked: false},
    ]);
    expect(screen.getByText('工种')).toBeOnTheScreen();
    expect(flat(chips[0].props.style)).toMatchObject({
      height: 24,
      borderColor: AppConfig.mainColor,
    });
    expect(flat(screen.getByText('白班').props.style).color).toBe(AppConfig.mainColor);
    // Only the chosen chip may use the main colour, so the other is checked for not having it.
    expect(flat(screen.getByText('夜班').props.style).color).not.toBe(AppConfig.mainColor);
    await fireEvent.press(screen.getByRole('checkbox', {name: '夜班'}));
    expect(onOptionClick).toHaveBeenCalledWith(1);
  });
});

describe('PillButton', () => {
  test('a round-ended button in the given colour; a tap calls onClick', async () => {
    const onClick = jest.fn();
    await render(
      <PillButton
        title="删除员工"
        butttonBackgroundColor={AppConfig.redTextColor}
        onClick={onClick}
        style={{marginTop: 100}}
      />,
    );
    const button = screen.getByRole('button', {name: '删除员工'});
    // The radius is half the height, 20 of 40, which makes the ends fully round. `toMatchObject`
    // ignores further styles, such as the margin passed in.
    expect(flat(button.props.style)).toMatchObject({
      height: 40,
      borderRadius: 20,
      backgroundColor: AppConfig.redTextColor,
    });
    await fireEvent.press(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Neither a colour nor `onClick` is passed, so this also shows that the button renders with a
  // title alone.
  test('the main colour when no colour is given', async () => {
    await render(<PillButton title="确定提交" />);
    expect(flat(screen.getByRole('button', {name: '确定提交'}).props.style).backgroundColor).toBe(
      AppConfig.mainColor,
    );
  });
});
