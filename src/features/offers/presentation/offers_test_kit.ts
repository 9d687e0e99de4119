import { act } from '@testing-library/react';

/** Lets frames pass, and with them the checks that pull a page while a list is too short to scroll. */
export const frames = (count: number) =>
  act(async () => {
    for (let i = 0; i < count; i++) await new Promise((resolve) => setTimeout(resolve, 20));
  });
