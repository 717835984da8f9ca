/** English translations, keyed by the Russian source text. */
export const en: Record<string, string> = {
  // Shared buttons and titles
  Kvadrino: "Kvadrino",
  Назад: "Back",
  Далее: "Next",
  Закрыть: "Close",
  Отмена: "Cancel",
  Готово: "Done",
  Повторить: "Retry",
  Удалить: "Delete",
  Принять: "Accept",
  Поделиться: "Share",
  "Загрузка…": "Loading…",
  Помощь: "Help",
  Настройки: "Settings",
  Войти: "Sign in",
  Игра: "Game",
  Тренировка: "Training",
  "Задание дня": "Daily puzzle",
  Сезоны: "Seasons",
  Рейтинги: "Leaderboards",
  Друзья: "Friends",
  Профиль: "Profile",
  "Поделиться тренировкой": "Share puzzle",
  "Ссылка скопирована. Отправьте её другу.": "Link copied. Send it to a friend.",

  // Start-up, storage and server errors
  "Не удалось запустить приложение": "Could not start the app",
  "Сохранённые на устройстве данные были повреждены, поэтому настройки и история тренировок сброшены.":
    "The data saved on this device was damaged, so your settings and training history have been reset.",
  "Что-то помешало запуску. Попробуйте ещё раз.": "Something got in the way of starting. Please try again.",
  "Kvadrino уже открыт в другой вкладке. Закройте её и обновите эту страницу.":
    "Kvadrino is already open in another tab. Close it and reload this page.",
  "Сервер не отвечает. Попробуйте позже.": "The server is not responding. Please try again later.",
  "Нет соединения с сервером.": "No connection to the server.",
  "Ошибка сервера.": "Server error.",
  "Сначала войдите в аккаунт.": "Please sign in first.",
  "Не удалось создать судоку.": "Could not create a Sudoku.",
  "Что-то пошло не так": "Something went wrong",
  "Эту страницу не удалось показать. Ваши игры и настройки сохранены.":
    "This page could not be shown. Your games and settings are safe.",
  "На главную": "Home",

  // First-run prompts and leaving the app
  "Конфиденциальность и реклама": "Privacy and ads",
  "В приложении используется Yandex Mobile Ads. Вы можете разрешить персонализацию рекламы или оставить её выключенной. На игру и аккаунт этот выбор не влияет.":
    "The app uses Yandex Mobile Ads. You can allow personalized ads or keep them off. This choice does not affect the game or your account.",
  Политика: "Privacy policy",
  "Без персонализации": "No personalization",
  Разрешить: "Allow",
  "Обновлённые правила": "Updated rules",
  "Чтобы продолжить ежедневные задания и участие в рейтинге, примите правила публикации никнейма и модерации.":
    "To keep playing daily puzzles and stay on the leaderboards, accept the rules for nickname publication and moderation.",
  Прочитать: "Read",
  Выйти: "Sign out",
  "Закрыть приложение?": "Close the app?",
  "Вы можете остаться и продолжить играть.": "You can stay and keep playing.",

  // App updates
  "Доступно обновление": "Update available",
  "Вышла новая версия Kvadrino с исправлениями и улучшениями.":
    "A new version of Kvadrino is out with fixes and improvements.",
  Обновить: "Update",
  Позже: "Later",
  "Обновление готово": "Update ready",
  "Обновление загружено. Перезапустите приложение.": "The update has been downloaded. Restart the app.",
  Перезапустить: "Restart",
  "У вас последняя версия приложения.": "You have the latest version of the app.",
  "Обновления из Google Play недоступны в этой версии приложения.":
    "Google Play updates are not available in this version of the app.",
  "Не удалось проверить обновления.": "Could not check for updates.",
  "Не удалось начать обновление.": "Could not start the update.",
  "Не удалось установить обновление.": "Could not install the update.",

  // Daily reminder
  "Ежедневное напоминание": "Daily reminder",
  "Напоминание о задании дня": "Daily puzzle reminder",
  "Задание дня ждёт": "Your daily puzzle is waiting",
  "Новое судоку дня уже готово. Сохраните серию!": "Today's Sudoku is ready. Keep your streak going!",

  // Home screen and sections not built yet
  "Привет, {name}!": "Hi, {name}!",
  "Спокойное судоку на каждый день": "A calm Sudoku for every day",
  Разделы: "Sections",
  "Одна головоломка для всех": "One puzzle for everyone",
  "Уровни с рейтингом": "Ranked levels",
  Новый_season: "New",
  "Лучшие времена": "Best times",
  "Приглашения и код игрока": "Invitations and player code",
  "Статистика и история": "Stats and history",
  "Без интернета, в своём темпе": "Offline, at your own pace",
  "Задание дня, сезоны и рейтинги": "Daily puzzle, seasons and leaderboards",

  // Sign-in screen
  Вход: "Sign in",
  Регистрация: "Sign up",
  Никнейм: "Nickname",
  "От 3 до 20 символов; его увидят другие игроки.": "3 to 20 characters; other players will see it.",
  Пароль: "Password",
  "Не короче 8 символов.": "At least 8 characters.",
  "Я принимаю политику конфиденциальности": "I accept the privacy policy",
  "Политика конфиденциальности": "Privacy policy",
  "Я принимаю правила публикации никнейма и модерации":
    "I accept the nickname publication and moderation rules",
  Правила: "Rules",
  Зарегистрироваться: "Sign up",
  "Не удалось войти. Попробуйте ещё раз.": "Could not sign in. Please try again.",

  // Friends screen
  "Ваш код игрока": "Your player code",
  "Скопировать код": "Copy code",
  "Код скопирован.": "Code copied.",
  "Не удалось скопировать код.": "Could not copy the code.",
  "Передайте этот код другу, чтобы он пригласил вас.": "Give this code to a friend so they can invite you.",
  "Код друга": "Friend's code",
  Пригласить: "Invite",
  "Приглашение отправлено.": "Invitation sent.",
  "Теперь вы друзья.": "You are now friends.",
  "Приглашения вам": "Invitations to you",
  Отклонить: "Decline",
  "Отправленные приглашения": "Sent invitations",
  Отменить: "Cancel",
  "Пока нет друзей. Пригласите кого-нибудь по коду.": "No friends yet. Invite someone with their code.",
  "Удалить из друзей?": "Remove from friends?",

  // Settings screen
  Оформление: "Appearance",
  Светлая: "Light",
  Тёмная: "Dark",
  Авто: "Auto",
  Палитра: "Palette",
  Язык: "Language",
  "Как в системе": "System default",
  "Подсвечивать одинаковые цифры": "Highlight matching digits",
  "Вводить цифры с панели": "Enter digits with the panel",
  "Убирать лишние заметки автоматически": "Remove extra notes automatically",
  Вибрация: "Vibration",
  "Спрашивать перед выходом": "Confirm before exiting",
  "Уведомления и реклама": "Notifications and ads",
  "Войдите в аккаунт, чтобы получать напоминание о задании дня.": "Sign in to get the daily puzzle reminder.",
  "Уведомления не разрешены. Разрешите их в настройках телефона, чтобы получать напоминание.":
    "Notifications are not allowed. Allow them in your phone's settings to get the reminder.",
  "Открыть настройки": "Open settings",
  "Персонализированная реклама": "Personalized ads",
  "Скрытые игроки": "Hidden players",
  "Вы никого не скрыли.": "You have not hidden anyone.",
  Показать: "Show",
  "Не удалось сохранить настройку.": "Could not save the setting.",
  "Выйти из аккаунта": "Sign out",
  "Удалить аккаунт": "Delete account",
  "Удалить аккаунт?": "Delete account?",
  "Аккаунт, результаты и список друзей будут удалены навсегда. Это действие нельзя отменить.":
    "Your account, results and friends list will be deleted forever. This cannot be undone.",
  "Аккаунт удалён.": "Account deleted.",

  // Training screen
  "Офлайн-тренировки": "Offline training",
  "Продолжить тренировку": "Continue training",
  "Работает без интернета": "Works offline",
  "Тренировочные результаты сохраняются только на этом устройстве и не участвуют в рейтинге.":
    "Training results are saved only on this device and do not count toward the leaderboards.",
  "Сложность тренировки": "Training difficulty",
  Лёгкий: "Easy",
  Средний: "Medium",
  Сложный: "Hard",
  Обычная: "Regular",
  "Новая игра": "New game",
  "Последние игры": "Recent games",
  "Сохраняются последние 100 тренировок": "The last 100 training games are kept",
  "Завершённых тренировок пока нет.": "No finished training games yet.",
  Страницы: "Pages",
  "Страница {page} из {total}": "Page {page} of {total}",
  "Начать новую тренировку?": "Start a new training game?",
  "Текущая незавершённая тренировка будет удалена.": "Your current unfinished game will be deleted.",
  "Начать новую": "Start new",
  "Тренировка по приглашению": "Training invitation",
  "Откроется то же поле, которое прислал другой игрок.": "The same puzzle another player sent you will open.",
  "Время автора: {time}.": "Sender's time: {time}.",
  "Ваша текущая незавершённая тренировка будет заменена.": "Your current unfinished game will be replaced.",
  Играть: "Play",
  "Не удалось поделиться тренировкой.": "Could not share the training.",
  "Небольшая рекламная пауза. Спасибо за понимание.": "A short ad break. Thanks for understanding.",

  // Game screen
  "Рейтинговый уровень": "Ranked level",
  "Выберите клетку — рядом появится панель цифр. Повторный клик снимает выбор.":
    "Select a cell and a number panel appears next to it. Tap again to deselect.",
  "Выберите клетку и вводите цифры с клавиатуры. Delete или Backspace очищает клетку.":
    "Select a cell and type digits on the keyboard. Delete or Backspace clears the cell.",
  "Очки за задание дня: 1-е место — 4, 2-е — 3, 3-е — 2, остальные решения — 1.":
    "Daily puzzle points: 1st place — 4, 2nd — 3, 3rd — 2, any other solve — 1.",
  "Как играть": "How to play",
  Понятно: "Got it",
  "Заполните поле цифрами от 1 до 9. В каждой строке, столбце и блоке 3×3 цифры не должны повторяться.":
    "Fill the grid with digits 1 to 9. No digit may repeat in any row, column or 3×3 box.",
  "Выберите цифру, чтобы подсветить такие же на поле. Исходные цифры менять нельзя.":
    "Select a digit to highlight the same digits on the grid. The starting digits cannot be changed.",
  "Включите «Заметки», чтобы записывать варианты маленькими цифрами. Повторное нажатие убирает заметку.":
    "Turn on “Notes” to pencil in candidates as small digits. Tapping the digit again removes the note.",
  "«Очистить всё» очищает введённые цифры и заметки, сохраняя таймер.":
    "“Clear all” clears the digits and notes you entered; the timer keeps running.",
  "Очистить всё": "Clear all",
  "Очистить всё?": "Clear all?",
  "Точно ли вы хотите очистить всё поле?": "Do you really want to clear the whole grid?",
  "Соединение потеряно. Ввод временно заблокирован, таймер продолжает идти.":
    "Connection lost. Input is paused for now; the timer keeps running.",
  "Не удалось сохранить прогресс.": "Could not save progress.",
  "Есть ошибка — проверьте подсвеченные клетки.": "There is a mistake — check the highlighted cells.",
  "Проверяем результат…": "Checking the result…",
  "Уровень уже завершён на другом устройстве.": "This level has already been completed on another device.",
  "Задание обновилось — загружено актуальное задание дня.":
    "The daily puzzle has changed — today's current puzzle has been loaded.",
  "Победа!": "You won!",
  "Ваш результат: {time}": "Your result: {time}",
  "Тренировка не участвует в рейтинге.": "Training games are not ranked.",
  "Не удалось поделиться результатом.": "Could not share the result.",

  // Board, cells and number panel
  "Цифра {digit}": "Digit {digit}",
  "Пустая ячейка": "Empty cell",
  "Пустая ячейка, заметки {notes}": "Empty cell, notes {notes}",
  "Цифра для выбранной клетки": "Digit for the selected cell",
  Заметки: "Notes",
  "Заметки: вкл": "Notes: on",
  "Заметки: выкл": "Notes: off",
  "Очистить ячейку": "Clear cell",
  "Очистить все заметки этой ячейки": "Clear all notes in this cell",
  Победа: "Solved",

  // Daily puzzle and leaderboards
  "Задание готово": "Puzzle ready",
  "Решите сегодняшний судоку и попадите в рейтинг дня.":
    "Solve today's Sudoku and get on the daily leaderboard.",
  "Начать задание": "Start puzzle",
  "Игра уже начата": "Game in progress",
  "Ваш прогресс сохранён. Продолжите с того же места.": "Your progress is saved. Pick up where you left off.",
  "Продолжить игру": "Continue game",
  "Задание дня завершено": "Daily puzzle complete",
  "Отличная работа! Новый судоку появится завтра.": "Great job! A new Sudoku arrives tomorrow.",
  "Ваш результат": "Your result",
  "Поделиться результатом": "Share result",
  "Рейтинг дня": "Daily leaderboard",
  "Увы, пока вы вне списка лидеров.": "You're not among the leaders yet.",
  "Не удалось обновить рейтинг. Попробуйте позже.": "Could not update the leaderboard. Try again later.",
  "В рейтинге дня пока нет результатов.": "No results on the daily leaderboard yet.",
  "Моё время в задании дня Kvadrino — {time}.": "My time on the Kvadrino daily puzzle: {time}.",
  "Попробуйте решить быстрее:": "Can you solve it faster?",
  Управлять: "Manage",
  "Здесь только ваши друзья и вы. Очки месяца считаются по общему рейтингу.":
    "Only your friends and you. Monthly points come from the main leaderboard.",
  "Лучшие за текущий месяц": "Best this month",
  "Учитывается только текущий месяц: 1-е место — 4 очка, 2-е — 3, 3-е — 2, остальные решения — 1. В новом месяце рейтинг начинается заново.":
    "Only the current month counts: 1st place earns 4 points, 2nd 3, 3rd 2, every other solve 1. The leaderboard starts over each month.",
  "Действия с пользователем": "Player actions",
  "Пригласить в друзья": "Invite as a friend",
  "Пожаловаться на никнейм": "Report nickname",
  "Скрыть пользователя": "Hide player",
  "Причина жалобы": "Reason for the report",
  "Оскорбительный или непристойный никнейм": "Offensive or obscene nickname",
  "Никнейм выдаёт себя за другого человека": "Nickname impersonates someone else",
  "Спам или реклама в никнейме": "Spam or advertising in the nickname",
  "Другая причина": "Other reason",
  "Теперь вы друзья!": "You are friends now!",
  "Жалоба отправлена модератору.": "Report sent to a moderator.",
  "Пользователь скрыт из рейтинга.": "Player hidden from your leaderboards.",

  // Walkthrough
  Пропустить: "Skip",
  "Поле судоку": "The Sudoku grid",
  "Перед вами поле 9×9. Заполните пустые клетки цифрами 1–9. Исходные цифры менять нельзя.":
    "This is a 9×9 grid. Fill the empty cells with digits 1–9. The starting digits cannot be changed.",
  Строка: "Row",
  "Выделена первая строка. В каждой строке нужны все цифры 1–9 без повторений. Здесь не хватает только 5.":
    "The first row is highlighted. Every row needs all digits 1–9 with no repeats. Only 5 is missing here.",
  Столбец: "Column",
  "Теперь выделен первый столбец. Цифры в нём тоже не должны повторяться. Проверьте: 5 здесь пока нет.":
    "Now the first column is highlighted. Its digits must not repeat either. Check it: there is no 5 here yet.",
  "Квадрат 3×3": "3×3 box",
  "Выделен квадрат 3×3. В каждом таком квадрате цифры тоже не повторяются. Здесь также нет 5.":
    "A 3×3 box is highlighted. Digits do not repeat inside any such box either. There is no 5 here either.",
  "Введите число": "Enter a digit",
  "На пересечении строки, столбца и квадрата выделена пустая клетка. Цифра 5 подходит всем трём правилам.":
    "The empty cell where the row, column and box meet is highlighted. The digit 5 fits all three rules.",
  "Нажмите выделенную клетку, затем выберите 5 на панели.":
    "Tap the highlighted cell, then choose 5 on the panel.",
  "Верно! В строке теперь есть все цифры 1–9.": "Correct! The row now has all digits 1–9.",
  "Добавьте заметки": "Add notes",
  "В новой выделенной клетке пока несколько вариантов: 1, 2 или 5. Заметки помогают помнить кандидатов, пока ответ неизвестен.":
    "The newly highlighted cell still has several options: 1, 2 or 5. Notes help you remember candidates while the answer is unknown.",
  "Нажмите выделенную клетку, включите заметки и добавьте 2 и 5. Для второй заметки снова выберите клетку.":
    "Tap the highlighted cell, turn on notes and add 2 and 5. Select the cell again for the second note.",
  "Отлично! Маленькие цифры — кандидаты, а не ответ.": "Great! Small digits are candidates, not the answer.",
  "Уберите заметку": "Remove a note",
  "Кандидат можно убрать повторным нажатием той же цифры в режиме заметок. Попробуйте удалить 2, оставив 5.":
    "You can remove a candidate by tapping the same digit again in notes mode. Try removing 2 and keeping 5.",
  "Снова выберите клетку и нажмите 2 в режиме заметок.": "Select the cell again and tap 2 in notes mode.",
  "Осталась заметка 5. Удаление кандидата не вводит ответ.":
    "Note 5 is left. Removing a candidate does not enter the answer.",
  "Заметка или ответ?": "Note or answer?",
  "В этом примере правильный ответ — 5. Выключите заметки и введите 5: большая цифра заменит маленького кандидата.":
    "In this example the right answer is 5. Turn off notes and enter 5: the big digit replaces the small candidate.",
  "Выберите клетку, выключите заметки и нажмите 5.": "Select the cell, turn off notes and tap 5.",
  "Готово! Ответ введён, заметки в этой клетке очищены.":
    "Done! The answer is in, and the notes in this cell are cleared.",
  "На этом шаге нужны заметки. Сотрите число и включите заметки.":
    "This step needs notes. Erase the digit and turn on notes.",
  "Эта цифра не подходит. Выберите клетку, сотрите её и попробуйте ещё раз.":
    "This digit does not fit. Select the cell, erase it and try again.",
  "Это исходная цифра: её нельзя изменить.": "This is a starting digit: it cannot be changed.",
  "Сейчас тренируемся в выделенной клетке.": "Practice in the highlighted cell for now.",
  "Эта цифра уже есть в строке, столбце или квадрате. Попробуйте другого кандидата.":
    "This digit is already in the row, column or box. Try another candidate.",
  "Начать играть": "Start playing",
  "Одно судоку для всех каждый день. Нужны интернет и аккаунт. Время идёт с начала попытки, даже если выйти из игры.":
    "One Sudoku for everyone, every day. Needs the internet and an account. The clock runs from the start of your attempt, even if you leave the game.",
  "Играйте без интернета и регистрации. Незавершённая тренировка сохраняется на этом устройстве.":
    "Play without the internet or an account. An unfinished training game is saved on this device.",
  "Рейтинги и профиль": "Leaderboards and profile",
  "Сравнивайте время в рейтинге дня и очки за месяц. В профиле есть статистика и история. После победы можно поделиться результатом.":
    "Compare times on the daily leaderboard and points for the month. Your profile has stats and history. After a win you can share your result.",
  "Друзья и свой рейтинг": "Friends and your own leaderboard",
  "Пригласите игрока по коду или из общего рейтинга. После принятия приглашения вы сможете сравнивать результаты дня и месяца среди друзей.":
    "Invite a player by code or from the main leaderboard. Once they accept, you can compare daily and monthly results among friends.",

  // Share texts of training invitations
  "Попробуйте решить мою тренировку судоку:": "Try my Sudoku practice puzzle:",
  "Я решил эту тренировку за {time}. Попробуйте быстрее:":
    "I solved this Sudoku in {time}. Can you beat my time?",

  // Words whose meaning depends on where they stand
  Удалить_friend: "Remove",
  Принять_rules: "Accept",
  "Палитра {number}": "Palette {number}",

  // Counts and places on the online screens
  "Ваше место — {place}": "Your place: {place}",
  "Ваше время: {time}": "Your time: {time}",
  "Друзей: {friends} · Приглашений: {invitations}": "Friends: {friends} · Invitations: {invitations}",
  "{count} очков_one": "{count} point",
  "{count} очков_other": "{count} points",
  "{count} очков за месяц_one": "{count} point this month",
  "{count} очков за месяц_other": "{count} points this month",
  "{count} очков в рейтинге месяца_one": "{count} point on the monthly leaderboard",
  "{count} очков в рейтинге месяца_other": "{count} points on the monthly leaderboard",
  "{count} игр всего_one": "{count} game in total",
  "{count} игр всего_other": "{count} games in total",

  // Messages of the game service
  "Войдите в аккаунт.": "Please sign in.",
  "Доска должна состоять из 81 цифры.": "The grid must consist of 81 digits.",
  "Задание дня изменилось.": "The daily puzzle has changed.",
  "Задание дня уже решено.": "The daily puzzle is already solved.",
  "Заметки: 81 строка из цифр от 1 до 9.": "Notes: 81 texts of digits 1 to 9.",
  "Запрос должен быть в формате JSON.": "The request must be in JSON format.",
  "Игрок не найден.": "Player not found.",
  "Игрок с таким кодом не найден.": "No player has this code.",
  "Исходные цифры задания менять нельзя.": "The starting digits of the puzzle cannot be changed.",
  "Месяц указывается в виде ГГГГ-ММ.": "Write the month as YYYY-MM.",
  "Не найдено.": "Not found.",
  "Неверный идентификатор попытки.": "Invalid attempt ID.",
  "Неверный код игрока.": "Invalid player code.",
  "Неверный никнейм или пароль.": "Wrong nickname or password.",
  "Некорректные данные запроса.": "Invalid request data.",
  "Некорректный JSON в запросе.": "The request contains invalid JSON.",
  "Некорректный запрос.": "Invalid request.",
  "Нельзя выбрать себя.": "You cannot choose yourself.",
  "Нет изменений настроек.": "No settings changed.",
  "Никнейм: от 3 до 20 букв, цифр или «_».": "Nickname: 3 to 20 letters, digits or “_”.",
  "Номер страницы должен быть целым числом от 1.": "The page number must be a whole number from 1.",
  "Пароль: от 8 до 128 символов.": "Password: 8 to 128 characters.",
  "Попытка больше не действительна.": "This attempt is no longer valid.",
  "Приглашение не найдено.": "Invitation not found.",
  "Примите политику конфиденциальности и правила.": "Please accept the privacy policy and the rules.",
  "Причина жалобы: от 1 до 200 символов.": "Report reason: 1 to 200 characters.",
  "Решение неверно: проверьте доску.": "The solution is wrong: check the grid.",
  "Сезон не найден.": "Season not found.",
  "Сервис перегружен. Попробуйте через минуту.": "The service is busy. Please try again in a minute.",
  "Слишком большой запрос.": "The request is too large.",

  "Слишком много попыток входа. Попробуйте позже.": "Too many sign-in attempts. Please try again later.",
  "Уровень не найден.": "Level not found.",
  "Уровень уже завершён.": "This level is already completed.",
  "Эта попытка принадлежит другому игроку.": "This attempt belongs to another player.",
  "Это ваш собственный код.": "This is your own code.",
  "Этого игрока нет среди ваших друзей.": "This player is not among your friends.",
  "Этот никнейм уже занят.": "This nickname is already taken.",
  "Вы уже пожаловались на этого игрока.": "You have already reported this player.",
  "Слишком быстрое решение: результат не засчитан.": "Solved too fast: the result does not count.",
  "Слишком много жалоб. Попробуйте завтра.": "Too many reports. Please try again tomorrow.",
  "Слишком много регистраций с этого адреса. Попробуйте позже.":
    "Too many sign-ups from this address. Please try again later.",

  // Help
  "Повторить обучение": "Replay the tutorial",
  "Задание дня, тренировка, цифры и заметки": "Daily puzzle, training, digits and notes",
  "В строке, столбце и квадрате 3×3 цифры 1–9 не повторяются. Попробуйте ввести ответ и заметку на учебных клетках.":
    "Digits 1–9 never repeat in a row, a column or a 3×3 box. Try entering an answer and a note on the practice cells.",
  "Нужен ли интернет?": "Do I need the internet?",
  "Тренировка работает офлайн без аккаунта. Для задания дня, рейтингов и профиля нужны интернет и аккаунт.":
    "Training works offline without an account. The daily puzzle, leaderboards and profile need the internet and an account.",
  "Как продолжить игру?": "How do I continue a game?",
  "Вернитесь в тренировку или задание дня и выберите продолжение. Тренировка хранится на устройстве. Ежедневная попытка доступна до смены задания; её таймер не останавливается при выходе.":
    "Go back to training or the daily puzzle and choose to continue. Training is kept on this device. The daily attempt stays open until the puzzle changes; its timer keeps running when you leave.",
  "Для чего нужны заметки?": "What are notes for?",
  "Заметки — возможные цифры в пустой клетке. Выберите клетку, включите заметки и нажмите цифру. Повторное нажатие удаляет кандидата. Автоудаление заметок можно изменить в настройках.":
    "Notes are the digits that may go in an empty cell. Select a cell, turn on notes and tap a digit. Tapping it again removes the candidate. Automatic note removal can be changed in the settings.",
  "Как поделиться результатом?": "How do I share a result?",
  "После победы нажмите «Поделиться» и выберите приложение. Будут переданы результат и ссылка на игру, без решения головоломки.":
    "After a win, tap “Share” and choose an app. Your result and a link to the game are sent, without the puzzle’s solution.",
  "Отправить отзыв": "Send feedback",
  "Предложение или сообщение об ошибке": "A suggestion or a bug report",
  "Скопировать адрес": "Copy address",
  "Адрес поддержки скопирован.": "Support address copied.",
  "Не удалось скопировать адрес.": "Could not copy the address.",
  "Не удалось открыть почту. Скопируйте адрес поддержки ниже.":
    "Could not open the mail app. Copy the support address below.",
  "Отзыв о приложении «Kvadrino»": "Feedback on the Kvadrino app",
  "Опишите предложение или проблему. Если это ошибка, укажите шаги, модель телефона и версию приложения.":
    "Describe your suggestion or the problem. If it is a bug, list the steps, your phone model and the app version.",

  // Seasons and ranked levels
  "Рейтинговые уровни": "Ranked levels",
  "Один уровень — одна попытка. Таймер не останавливается при выходе.":
    "One level, one attempt. The timer keeps running when you leave.",
  "Другие сезоны": "Other seasons",
  "Текущий сезон": "Current season",
  "Новый сезон": "New season",
  "Рейтинг сезона": "Season leaderboard",
  "Рейтинг уровня": "Level leaderboard",
  "Уровень {number}": "Level {number}",
  Продолжить: "Continue",
  Пройден: "Completed",
  "Не начат": "Not started",
  "Новый набор уровней. У каждого уровня одна попытка; таймер продолжает идти после выхода. Результаты сравниваются с другими игроками и друзьями.":
    "A new set of levels. Each level has one attempt; the timer keeps running after you leave. Results are compared with other players and friends.",
  "Уровень пройден": "Level complete",
  Все: "All",
  "Ваше место": "Your place",
  "Пока нет результатов": "No results yet",

  // Profile
  "Всего игр": "Games played",
  "Распределение игр": "Games by mode",
  "Включая тренировки на этом устройстве": "Including training on this device",
  Лучшее: "Best",
  Среднее: "Average",
  "Лучшее и среднее — по последним 100 играм": "Best and average of the last 100 games",
  "На этом устройстве": "On this device",
  "История ежедневных игр": "Daily puzzle history",
  Период: "Period",
  "Все месяцы": "All months",
  "Завершённых заданий за этот период нет.": "No puzzles completed in this period.",
};
