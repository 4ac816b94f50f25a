/*
 * Holds the state of the manager's wallet screen, where coins are sent to an employee. Focus loads
 * the employees and the balance; the search text narrows the employees to matches, choose fixes
 * the recipient, and send checks the input before posting. A successful transfer raises sent, and
 * finish then resets the navigation.
 */
import type { CompanyEmployeeRecord } from '@corvana/contract';
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { isSuccess } from '../../api/ApiResponse';
import { AuthController } from '../../api/AuthController';
import type { StackNavigation } from '../../navigation/routes';
import { plainAlert } from '../../platform/alert';
import { useSession } from '../../store';
import { employeeChoices, searchEmployees, sendRefusal, type EmployeeChoice } from './walletRules';

const SEARCH_PLACEHOLDER = 'Search employee here';

export function useManagerMainScreen() {
  const navigation = useNavigation<StackNavigation>();
  const { session } = useSession();
  const user = session.user;
  const [employees, setEmployees] = useState<CompanyEmployeeRecord[]>([]);
  const [balance, setBalance] = useState(0);
  const [title, setTitle] = useState('');
  const [coins, setCoins] = useState('');
  // The empty string means that nobody is chosen yet; send stops on it.
  const [employeeId, setEmployeeId] = useState<number | ''>('');
  const [search, setSearch] = useState('');
  const [searchPlaceholder, setSearchPlaceholder] = useState(SEARCH_PLACEHOLDER);
  const [listOpen, setListOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);

  // Two requests at once at every focus; neither waits for the other.
  useFocusEffect(
    useCallback(() => {
      if (!user) return;
      void AuthController.get_under_company_users({ company_id: user.kelmCompanyId }).then((reply) => {
        // A refusal or a reply without an array keeps the employees already loaded.
        if (reply && isSuccess(reply.data.status) && Array.isArray(reply.data.users)) setEmployees(reply.data.users);
      });
      void AuthController.get_manager_wallet({ user_id: user.id }).then((reply) => {
        if (!reply) return;
        // A refusal sets the balance to 0, while no reply at all keeps the earlier figure. Number
        // also accepts a total sent as text: "250" becomes 250.
        setBalance(isSuccess(reply.data.status) ? Number(reply.data.total ?? 0) : 0);
      });
    }, [user]),
  );

  const choices = useMemo(() => employeeChoices(employees), [employees]);

  const choose = (choice: EmployeeChoice) => {
    setEmployeeId(choice.id);
    setSearch(choice.name);
    // The chosen name is also the placeholder, so it stays readable when the search field is
    // emptied.
    setSearchPlaceholder(choice.name);
    setListOpen(false);
  };

  const send = async () => {
    // Coins are passed as the typed text; the rules judge them together with the balance, before
    // any request is made.
    const refusal = sendRefusal({ balance, coins, employeeId, title });
    if (refusal) {
      plainAlert(refusal);
      return;
    }
    // Narrows the types for the request: from here the user exists and the employee id is a
    // number.
    if (!user || employeeId === '') return;
    setBusy(true);
    const reply = await AuthController.post_send_points_to_employee({ manager_id: user.id, employee_id: employeeId, coins, title });
    if (!reply) {
      setBusy(false);
      return;
    }
    if (isSuccess(reply.data.status)) {
      setTitle('');
      setCoins('');
      setSearch('');
      setSearchPlaceholder(SEARCH_PLACEHOLDER);
      setBusy(false);
      setSent(true);
    } else {
      // The title, coins and search text stay after a refusal, so the manager can try again.
      setBusy(false);
      plainAlert('Transaction Failed');
    }
  };

  return {
    balance,
    title,
    setTitle,
    coins,
    setCoins,
    search,
    searchPlaceholder,
    listOpen,
    matches: searchEmployees(choices, search),
    typeSearch: (text: string) => {
      setSearch(text);
      setListOpen(true);
    },
    openList: () => setListOpen(true),
    choose,
    busy,
    sent,
    send: () => void send(),
    // The wallet opens afresh on its first tab, with `Home` beneath it in the same signed-in entry.
    finish: () => {
      // Index 1 makes the second route the visible one, so going back from the wallet leads to
      // Home.
      navigation.getParent()?.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'TopNaviManagerScreen' }] }));
      setSent(false);
    },
  };
}
