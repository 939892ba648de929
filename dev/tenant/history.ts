// The stand-in's order history: the finished orders (`active=0`) of the orders list address.
import { http } from 'msw';

import { answerOrderList } from './orders';
import { API, asCourier } from './server';

const answerHistory = asCourier(answerOrderList);

export const historyHandlers = [
  // Any other list request falls through to the orders' handler.
  http.get(`${API}/courier/orders`, (info) =>
    new URL(info.request.url).searchParams.get('active') === '0' ? answerHistory(info) : undefined,
  ),
];
