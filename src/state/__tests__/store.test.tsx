import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { createStore, useStore } from "../store";

const makeStore = () => createStore(() => ({ count: 0, label: "a", list: [] as number[] }));

describe("the store", () => {
  it("re-renders a view only when the part it reads changes", () => {
    const store = makeStore();
    const renders = jest.fn();
    function Count() {
      renders();
      return <Text>{useStore(store, (state) => state.count)}</Text>;
    }
    render(<Count />);
    expect(renders).toHaveBeenCalledTimes(1);

    act(() => store.set({ label: "b" }));
    act(() => store.set({ count: 0 }));
    expect(renders).toHaveBeenCalledTimes(1);

    act(() => store.set({ count: 1 }));
    expect(renders).toHaveBeenCalledTimes(2);
    expect(screen.getByText("1")).toBeTruthy();
  });

  it("tells its listeners only of changed values", () => {
    const store = makeStore();
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    store.set({ count: 0, label: "a" });
    expect(listener).not.toHaveBeenCalled();
    store.set({ count: 2 });
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    store.set({ count: 3 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("resets to a fresh start state, not to one shared with the last start", () => {
    const store = makeStore();
    const first = store.get().list;
    store.set({ count: 5, list: [...first, 1] });
    const listener = jest.fn();
    store.subscribe(listener);
    store.reset();
    expect(store.get()).toEqual({ count: 0, label: "a", list: [] });
    expect(store.get().list).not.toBe(first);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
