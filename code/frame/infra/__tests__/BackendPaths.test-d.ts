// Checked by tsc and never run: every line under an @ts-expect-error must fail to
// compile, and the lines above them must compile.
import {ask, prepare, type AnswerOf} from '../BackendCall';
import {BackendClient} from '../BackendClient';
import {answered} from '../RequestConventions';

const ignore = () => undefined;

export function formsAsTheBackendTakesThem(): void {
  void ask('/Home', [['id', '00000']], ignore);
  void ask(
    '/duanxin/yanzheng',
    [
      ['phone', '13800138000'],
      ['yzm', '1234'],
    ],
    ignore,
  );
  // An id may be a number or its text; a missing one goes as the empty text.
  void ask('/Update_shanchu', [['id', 7]], ignore);
  void ask('/Update_shanchu', [['id', undefined]], ignore);
  void prepare('/Painting_works_Select_2_gengduo_1', [
    ['pageNo', 1],
    ['pageSize', 10],
  ]);
}

export function formsTheBackendRefuses(): void {
  // @ts-expect-error no such path
  void ask('/NoSuchPath', [['idd', 1]], ignore);
  // @ts-expect-error a misspelt field
  void ask('/Home', [['idd', '00000']], ignore);
  // @ts-expect-error the code is missing
  void ask('/duanxin/yanzheng', [['phone', '13800138000']], ignore);
  const extra = [
    ['phone', '13800138000'],
    ['yzm', '1234'],
    ['pwd', 'x'],
  ] as const;
  // @ts-expect-error a field the path does not take
  void ask('/duanxin/yanzheng', extra, ignore);
  void ask(
    '/duanxin/yanzheng',
    [
      // @ts-expect-error the fields out of order
      ['yzm', '1234'],
      // @ts-expect-error the fields out of order
      ['phone', '13800138000'],
    ],
    ignore,
  );
  void prepare('/Painting_works_Select_1_gengduo_1', [
    // @ts-expect-error the page number is a number, not its text
    ['pageNo', '1'],
    ['pageSize', 10],
  ]);
  // @ts-expect-error the picture goes as a file part
  void ask('/image', [['file', 'file:///photo.png']], ignore);
}

export function answersAsTheyAreRead(): void {
  void ask('/Home3', [['user_id', 3]], answer => {
    if (answer.kind === 'ok') {
      void answer.data.home;
      // @ts-expect-error the follow feed has no such member
      void answer.data.anything.goes;
    } else if (answer.kind === 'refused') {
      void answer.message;
      // @ts-expect-error a refused answer carries no data to read
      void answer.data;
    }
  });
  // A list reader may find no list: the screen must say what then.
  void ask(
    '/tuijianzuopin',
    [['leixing', 1]],
    answered(undefined, cards => {
      // @ts-expect-error the list may be null
      void cards.length;
    }),
  );
  void ask(
    '/Painting_service_list',
    [
      ['pageNo', 1],
      ['pageSize', 100],
    ],
    // @ts-expect-error the service list is no text
    answered(undefined, (list: string) => list),
  );
  // @ts-expect-error the handler of one path's answer does not fit another's
  const onFeed: (answer: AnswerOf<'/Home3'>) => void = (_answer: AnswerOf<'/Home'>) => undefined;
  void onFeed;
}

export function theClientBelowTheTable(): void {
  void BackendClient.post(
    {path: '/Home', fields: [['id', '00000']]},
    {
      // @ts-expect-error an answer's data is unknown until a path's reader has read it
      onAnswer: envelope => envelope.data.anything,
    },
  );
}
