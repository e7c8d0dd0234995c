// Works the quote form (the item editor, the files and SUBMIT) as a contractor does, by the form's
// testID. Its sheets animate on timers, so the test runs with Jest's fake timers.
import { act, fireEvent, screen } from '@testing-library/react-native';

export function quoteFormDriver(form: string) {
  const step = () =>
    act(async () => {
      jest.advanceTimersByTime(400);
    });
  return {
    add(name: string, price: string, vat: string) {
      fireEvent.changeText(screen.getByTestId(`${form}.items.name`), name);
      fireEvent.changeText(screen.getByTestId(`${form}.items.price`), price);
      fireEvent.changeText(screen.getByTestId(`${form}.items.vat`), vat);
      fireEvent.press(screen.getByTestId(`${form}.items.add`));
    },
    /** Adds one camera picture, through the sheet's "Image". */
    async addPhoto() {
      fireEvent.press(screen.getByTestId(`${form}.media.add`));
      await step();
      fireEvent.press(screen.getByText('Image'));
      await step();
      await screen.findByTestId(`${form}.media.item.0`);
    },
    async submit() {
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${form}.submit`));
      });
    },
  };
}
