/**
 * French translations, keyed by the Russian source text.
 * No-break spaces (U+00A0) stand before ? ! : ; and inside « ».
 */
export const fr: Record<string, string> = {
  // Shared buttons and titles
  Kvadrino: "Kvadrino",
  Назад: "Retour",
  Далее: "Suivant",
  Закрыть: "Fermer",
  Отмена: "Annuler",
  Готово: "Terminé",
  Повторить: "Réessayer",
  Удалить: "Supprimer",
  Принять: "Accepter",
  Поделиться: "Partager",
  "Загрузка…": "Chargement…",
  Помощь: "Aide",
  Настройки: "Paramètres",
  Войти: "Se connecter",
  Игра: "Jeu",
  Тренировка: "Entraînement",
  "Задание дня": "Défi du jour",
  Сезоны: "Saisons",
  Рейтинги: "Classements",
  Друзья: "Amis",
  Профиль: "Profil",
  "Поделиться тренировкой": "Partager l’entraînement",
  "Ссылка скопирована. Отправьте её другу.": "Lien copié. Envoyez-le à un ami.",

  // Start-up, storage and server errors
  "Не удалось запустить приложение": "Impossible de lancer l’application",
  "Сохранённые на устройстве данные были повреждены, поэтому настройки и история тренировок сброшены.":
    "Les données enregistrées sur cet appareil étaient endommagées : les réglages et l’historique d’entraînement ont été réinitialisés.",
  "Что-то помешало запуску. Попробуйте ещё раз.": "Un problème a empêché le démarrage. Réessayez.",
  "Kvadrino уже открыт в другой вкладке. Закройте её и обновите эту страницу.":
    "Kvadrino est déjà ouvert dans un autre onglet. Fermez-le et rechargez cette page.",
  "Сервер не отвечает. Попробуйте позже.": "Le serveur ne répond pas. Réessayez plus tard.",
  "Нет соединения с сервером.": "Pas de connexion au serveur.",
  "Ошибка сервера.": "Erreur du serveur.",
  "Сначала войдите в аккаунт.": "Connectez-vous d’abord.",
  "Не удалось создать судоку.": "Impossible de créer le sudoku.",
  "Что-то пошло не так": "Un problème est survenu",
  "Эту страницу не удалось показать. Ваши игры и настройки сохранены.":
    "Impossible d’afficher cette page. Vos parties et vos réglages sont conservés.",
  "На главную": "Accueil",

  // First-run prompts and leaving the app
  "Конфиденциальность и реклама": "Confidentialité et publicité",
  "В приложении используется Yandex Mobile Ads. Вы можете разрешить персонализацию рекламы или оставить её выключенной. На игру и аккаунт этот выбор не влияет.":
    "L’application utilise Yandex Mobile Ads. Vous pouvez autoriser la personnalisation des annonces ou la laisser désactivée. Ce choix n’a aucun effet sur le jeu ni sur votre compte.",
  Политика: "Confidentialité",
  "Без персонализации": "Sans personnalisation",
  Разрешить: "Autoriser",
  "Обновлённые правила": "Règles mises à jour",
  "Чтобы продолжить ежедневные задания и участие в рейтинге, примите правила публикации никнейма и модерации.":
    "Pour continuer les défis du jour et rester dans les classements, acceptez les règles de publication des pseudos et de modération.",
  Прочитать: "Lire",
  Выйти: "Se déconnecter",
  "Закрыть приложение?": "Fermer l’application ?",
  "Вы можете остаться и продолжить играть.": "Vous pouvez rester et continuer à jouer.",

  // App updates
  "Доступно обновление": "Mise à jour disponible",
  "Вышла новая версия Kvadrino с исправлениями и улучшениями.":
    "Une nouvelle version de Kvadrino est sortie, avec des corrections et des améliorations.",
  Обновить: "Mettre à jour",
  Позже: "Plus tard",
  "Обновление готово": "Mise à jour prête",
  "Обновление загружено. Перезапустите приложение.":
    "La mise à jour est téléchargée. Redémarrez l’application.",
  Перезапустить: "Redémarrer",
  "У вас последняя версия приложения.": "Vous avez la dernière version de l’application.",
  "Обновления из Google Play недоступны в этой версии приложения.":
    "Les mises à jour Google Play ne sont pas disponibles dans cette version de l’application.",
  "Не удалось проверить обновления.": "Impossible de vérifier les mises à jour.",
  "Не удалось начать обновление.": "Impossible de lancer la mise à jour.",
  "Не удалось установить обновление.": "Impossible d’installer la mise à jour.",

  // Daily reminder
  "Ежедневное напоминание": "Rappel quotidien",
  "Напоминание о задании дня": "Rappel du défi du jour",
  "Задание дня ждёт": "Votre défi du jour vous attend",
  "Новое судоку дня уже готово. Сохраните серию!": "Le sudoku du jour est prêt. Gardez votre série !",

  // Home screen and sections not built yet
  "Привет, {name}!": "Bonjour, {name} !",
  "Спокойное судоку на каждый день": "Un sudoku paisible pour chaque jour",
  Разделы: "Rubriques",
  "Одна головоломка для всех": "Une grille pour tous",
  "Уровни с рейтингом": "Niveaux classés",
  Новый_season: "Nouvelle",
  "Лучшие времена": "Meilleurs temps",
  "Приглашения и код игрока": "Invitations et code joueur",
  "Статистика и история": "Statistiques et historique",
  "Без интернета, в своём темпе": "Hors ligne, à votre rythme",
  "Задание дня, сезоны и рейтинги": "Défi du jour, saisons et classements",

  // Sign-in screen
  Вход: "Connexion",
  Регистрация: "Inscription",
  Никнейм: "Pseudo",
  "От 3 до 20 символов; его увидят другие игроки.": "3 à 20 caractères ; les autres joueurs le verront.",
  Пароль: "Mot de passe",
  "Не короче 8 символов.": "Au moins 8 caractères.",
  "Я принимаю политику конфиденциальности": "J’accepte la politique de confidentialité",
  "Политика конфиденциальности": "Politique de confidentialité",
  "Я принимаю правила публикации никнейма и модерации":
    "J’accepte les règles de publication des pseudos et de modération",
  Правила: "Règles",
  Зарегистрироваться: "S’inscrire",
  "Не удалось войти. Попробуйте ещё раз.": "Connexion impossible. Réessayez.",

  // Friends screen
  "Ваш код игрока": "Votre code joueur",
  "Скопировать код": "Copier le code",
  "Код скопирован.": "Code copié.",
  "Не удалось скопировать код.": "Impossible de copier le code.",
  "Передайте этот код другу, чтобы он пригласил вас.": "Donnez ce code à un ami pour qu’il vous invite.",
  "Код друга": "Code de l’ami",
  Пригласить: "Inviter",
  "Приглашение отправлено.": "Invitation envoyée.",
  "Теперь вы друзья.": "Vous êtes maintenant amis.",
  "Приглашения вам": "Invitations reçues",
  Отклонить: "Refuser",
  "Отправленные приглашения": "Invitations envoyées",
  Отменить: "Annuler",
  "Пока нет друзей. Пригласите кого-нибудь по коду.": "Pas encore d’amis. Invitez quelqu’un avec son code.",
  "Удалить из друзей?": "Retirer des amis ?",

  // Settings screen
  Оформление: "Apparence",
  Светлая: "Clair",
  Тёмная: "Sombre",
  Авто: "Auto",
  Палитра: "Palette",
  Язык: "Langue",
  "Как в системе": "Langue du système",
  "Подсвечивать одинаковые цифры": "Surligner les chiffres identiques",
  "Вводить цифры с панели": "Saisir les chiffres avec le pavé",
  "Убирать лишние заметки автоматически": "Retirer automatiquement les notes inutiles",
  Вибрация: "Vibration",
  "Спрашивать перед выходом": "Demander avant de quitter",
  "Уведомления и реклама": "Notifications et publicité",
  "Войдите в аккаунт, чтобы получать напоминание о задании дня.":
    "Connectez-vous pour recevoir le rappel du défi du jour.",
  "Уведомления не разрешены. Разрешите их в настройках телефона, чтобы получать напоминание.":
    "Les notifications ne sont pas autorisées. Autorisez-les dans les réglages du téléphone pour recevoir le rappel.",
  "Открыть настройки": "Ouvrir les réglages",
  "Персонализированная реклама": "Publicité personnalisée",
  "Скрытые игроки": "Joueurs masqués",
  "Вы никого не скрыли.": "Vous n’avez masqué personne.",
  Показать: "Afficher",
  "Не удалось сохранить настройку.": "Impossible d’enregistrer le réglage.",
  "Выйти из аккаунта": "Se déconnecter",
  "Удалить аккаунт": "Supprimer le compte",
  "Удалить аккаунт?": "Supprimer le compte ?",
  "Аккаунт, результаты и список друзей будут удалены навсегда. Это действие нельзя отменить.":
    "Le compte, les résultats et la liste d’amis seront supprimés définitivement. Cette action est irréversible.",
  "Аккаунт удалён.": "Compte supprimé.",

  // Training screen
  "Офлайн-тренировки": "Entraînement hors ligne",
  "Продолжить тренировку": "Reprendre l’entraînement",
  "Работает без интернета": "Fonctionne sans Internet",
  "Тренировочные результаты сохраняются только на этом устройстве и не участвуют в рейтинге.":
    "Les résultats d’entraînement sont enregistrés uniquement sur cet appareil et ne comptent pas dans les classements.",
  "Сложность тренировки": "Difficulté de l’entraînement",
  Лёгкий: "Facile",
  Средний: "Moyen",
  Сложный: "Difficile",
  Обычная: "Normal",
  "Новая игра": "Nouvelle partie",
  "Последние игры": "Dernières parties",
  "Сохраняются последние 100 тренировок": "Les 100 derniers entraînements sont conservés",
  "Завершённых тренировок пока нет.": "Aucun entraînement terminé pour l’instant.",
  Страницы: "Pages",
  "Страница {page} из {total}": "Page {page} sur {total}",
  "Начать новую тренировку?": "Commencer un nouvel entraînement ?",
  "Текущая незавершённая тренировка будет удалена.": "L’entraînement en cours sera supprimé.",
  "Начать новую": "Recommencer",
  "Тренировка по приглашению": "Entraînement sur invitation",
  "Откроется то же поле, которое прислал другой игрок.":
    "La même grille que celle envoyée par un autre joueur va s’ouvrir.",
  "Время автора: {time}.": "Temps de l’auteur : {time}.",
  "Ваша текущая незавершённая тренировка будет заменена.": "Votre entraînement en cours sera remplacé.",
  Играть: "Jouer",
  "Не удалось поделиться тренировкой.": "Impossible de partager l’entraînement.",
  "Небольшая рекламная пауза. Спасибо за понимание.":
    "Une courte pause publicitaire. Merci de votre compréhension.",

  // Game screen
  "Рейтинговый уровень": "Niveau classé",
  "Выберите клетку — рядом появится панель цифр. Повторный клик снимает выбор.":
    "Choisissez une case : le pavé de chiffres apparaît à côté. Touchez-la de nouveau pour la désélectionner.",
  "Выберите клетку и вводите цифры с клавиатуры. Delete или Backspace очищает клетку.":
    "Choisissez une case et tapez les chiffres au clavier. Suppr ou Retour arrière vide la case.",
  "Очки за задание дня: 1-е место — 4, 2-е — 3, 3-е — 2, остальные решения — 1.":
    "Points du défi du jour : 1re place — 4, 2e — 3, 3e — 2, autres grilles résolues — 1.",
  "Как играть": "Comment jouer",
  Понятно: "Compris",
  "Заполните поле цифрами от 1 до 9. В каждой строке, столбце и блоке 3×3 цифры не должны повторяться.":
    "Remplissez la grille avec les chiffres de 1 à 9. Aucun chiffre ne doit se répéter dans une ligne, une colonne ou un bloc 3×3.",
  "Выберите цифру, чтобы подсветить такие же на поле. Исходные цифры менять нельзя.":
    "Choisissez un chiffre pour surligner les mêmes chiffres dans la grille. Les chiffres de départ ne peuvent pas être modifiés.",
  "Включите «Заметки», чтобы записывать варианты маленькими цифрами. Повторное нажатие убирает заметку.":
    "Activez « Notes » pour inscrire des candidats en petits chiffres. Toucher à nouveau le chiffre retire la note.",
  "«Очистить всё» очищает введённые цифры и заметки, сохраняя таймер.":
    "« Tout effacer » efface les chiffres et notes saisis ; le chrono continue.",
  "Очистить всё": "Tout effacer",
  "Очистить всё?": "Tout effacer ?",
  "Точно ли вы хотите очистить всё поле?": "Voulez-vous vraiment effacer toute la grille ?",
  "Соединение потеряно. Ввод временно заблокирован, таймер продолжает идти.":
    "Connexion perdue. La saisie est bloquée pour l’instant ; le chrono continue de tourner.",
  "Не удалось сохранить прогресс.": "Impossible d’enregistrer la progression.",
  "Есть ошибка — проверьте подсвеченные клетки.": "Il y a une erreur : vérifiez les cases surlignées.",
  "Проверяем результат…": "Vérification du résultat…",
  "Уровень уже завершён на другом устройстве.": "Ce niveau a déjà été terminé sur un autre appareil.",
  "Задание обновилось — загружено актуальное задание дня.":
    "Le défi a changé : le défi du jour actuel a été chargé.",
  "Победа!": "Victoire !",
  "Ваш результат: {time}": "Votre résultat : {time}",
  "Тренировка не участвует в рейтинге.": "L’entraînement ne compte pas pour le classement.",
  "Не удалось поделиться результатом.": "Impossible de partager le résultat.",

  // Board, cells and number panel
  "Цифра {digit}": "Chiffre {digit}",
  "Пустая ячейка": "Case vide",
  "Пустая ячейка, заметки {notes}": "Case vide, notes {notes}",
  "Цифра для выбранной клетки": "Chiffre pour la case sélectionnée",
  Заметки: "Notes",
  "Заметки: вкл": "Notes : oui",
  "Заметки: выкл": "Notes : non",
  "Очистить ячейку": "Vider la case",
  "Очистить все заметки этой ячейки": "Effacer toutes les notes de cette case",
  Победа: "Victoire",

  // Daily puzzle and leaderboards
  "Задание готово": "Défi prêt",
  "Решите сегодняшний судоку и попадите в рейтинг дня.":
    "Résolvez le sudoku du jour et entrez dans le classement du jour.",
  "Начать задание": "Commencer le défi",
  "Игра уже начата": "Partie commencée",
  "Ваш прогресс сохранён. Продолжите с того же места.":
    "Votre progression est enregistrée. Reprenez là où vous en étiez.",
  "Продолжить игру": "Reprendre la partie",
  "Задание дня завершено": "Défi du jour terminé",
  "Отличная работа! Новый судоку появится завтра.": "Bravo ! Un nouveau sudoku arrive demain.",
  "Ваш результат": "Votre résultat",
  "Поделиться результатом": "Partager le résultat",
  "Рейтинг дня": "Classement du jour",
  "Увы, пока вы вне списка лидеров.": "Vous n’êtes pas encore parmi les meilleurs.",
  "Не удалось обновить рейтинг. Попробуйте позже.":
    "Impossible de mettre à jour le classement. Réessayez plus tard.",
  "В рейтинге дня пока нет результатов.": "Aucun résultat dans le classement du jour pour l’instant.",
  "Моё время в задании дня Kvadrino — {time}.": "Mon temps au défi du jour Kvadrino : {time}.",
  "Попробуйте решить быстрее:": "Pouvez-vous faire mieux ?",
  Управлять: "Gérer",
  "Здесь только ваши друзья и вы. Очки месяца считаются по общему рейтингу.":
    "Seulement vos amis et vous. Les points du mois viennent du classement général.",
  "Лучшие за текущий месяц": "Meilleurs du mois",
  "Учитывается только текущий месяц: 1-е место — 4 очка, 2-е — 3, 3-е — 2, остальные решения — 1. В новом месяце рейтинг начинается заново.":
    "Seul le mois en cours compte : 1re place 4 points, 2e 3, 3e 2, toute autre résolution 1. Le classement repart à zéro chaque mois.",
  "Действия с пользователем": "Actions sur le joueur",
  "Пригласить в друзья": "Inviter en ami",
  "Пожаловаться на никнейм": "Signaler le pseudo",
  "Скрыть пользователя": "Masquer le joueur",
  "Причина жалобы": "Motif du signalement",
  "Оскорбительный или непристойный никнейм": "Pseudo injurieux ou obscène",
  "Никнейм выдаёт себя за другого человека": "Le pseudo usurpe l’identité de quelqu’un",
  "Спам или реклама в никнейме": "Spam ou publicité dans le pseudo",
  "Другая причина": "Autre motif",
  "Теперь вы друзья!": "Vous êtes maintenant amis !",
  "Жалоба отправлена модератору.": "Signalement envoyé à un modérateur.",
  "Пользователь скрыт из рейтинга.": "Joueur masqué de vos classements.",

  // Walkthrough
  Пропустить: "Passer",
  "Поле судоку": "La grille de sudoku",
  "Перед вами поле 9×9. Заполните пустые клетки цифрами 1–9. Исходные цифры менять нельзя.":
    "Voici une grille 9×9. Remplissez les cases vides avec les chiffres de 1 à 9. Les chiffres de départ ne peuvent pas être modifiés.",
  Строка: "Ligne",
  "Выделена первая строка. В каждой строке нужны все цифры 1–9 без повторений. Здесь не хватает только 5.":
    "La première ligne est surlignée. Chaque ligne doit contenir tous les chiffres de 1 à 9, sans répétition. Ici, il ne manque que le 5.",
  Столбец: "Colonne",
  "Теперь выделен первый столбец. Цифры в нём тоже не должны повторяться. Проверьте: 5 здесь пока нет.":
    "La première colonne est maintenant surlignée. Ses chiffres ne doivent pas se répéter non plus. Vérifiez : il n’y a pas encore de 5 ici.",
  "Квадрат 3×3": "Bloc 3×3",
  "Выделен квадрат 3×3. В каждом таком квадрате цифры тоже не повторяются. Здесь также нет 5.":
    "Un bloc 3×3 est surligné. Dans chaque bloc, les chiffres ne se répètent pas non plus. Ici non plus, pas de 5.",
  "Введите число": "Saisissez un chiffre",
  "На пересечении строки, столбца и квадрата выделена пустая клетка. Цифра 5 подходит всем трём правилам.":
    "La case vide au croisement de la ligne, de la colonne et du bloc est surlignée. Le 5 respecte les trois règles.",
  "Нажмите выделенную клетку, затем выберите 5 на панели.":
    "Touchez la case surlignée, puis choisissez 5 sur le pavé.",
  "Верно! В строке теперь есть все цифры 1–9.":
    "Bravo ! La ligne contient maintenant tous les chiffres de 1 à 9.",
  "Добавьте заметки": "Ajoutez des notes",
  "В новой выделенной клетке пока несколько вариантов: 1, 2 или 5. Заметки помогают помнить кандидатов, пока ответ неизвестен.":
    "La nouvelle case surlignée a encore plusieurs possibilités : 1, 2 ou 5. Les notes aident à retenir les candidats tant que la réponse est inconnue.",
  "Нажмите выделенную клетку, включите заметки и добавьте 2 и 5. Для второй заметки снова выберите клетку.":
    "Touchez la case surlignée, activez les notes et ajoutez 2 et 5. Pour la deuxième note, choisissez de nouveau la case.",
  "Отлично! Маленькие цифры — кандидаты, а не ответ.":
    "Parfait ! Les petits chiffres sont des candidats, pas la réponse.",
  "Уберите заметку": "Retirez une note",
  "Кандидат можно убрать повторным нажатием той же цифры в режиме заметок. Попробуйте удалить 2, оставив 5.":
    "Un candidat se retire en touchant de nouveau le même chiffre en mode notes. Essayez de retirer 2 en gardant 5.",
  "Снова выберите клетку и нажмите 2 в режиме заметок.":
    "Choisissez de nouveau la case et touchez 2 en mode notes.",
  "Осталась заметка 5. Удаление кандидата не вводит ответ.":
    "Il reste la note 5. Retirer un candidat ne saisit pas la réponse.",
  "Заметка или ответ?": "Note ou réponse ?",
  "В этом примере правильный ответ — 5. Выключите заметки и введите 5: большая цифра заменит маленького кандидата.":
    "Dans cet exemple, la bonne réponse est 5. Désactivez les notes et saisissez 5 : le grand chiffre remplace le petit candidat.",
  "Выберите клетку, выключите заметки и нажмите 5.": "Choisissez la case, désactivez les notes et touchez 5.",
  "Готово! Ответ введён, заметки в этой клетке очищены.":
    "C’est fait ! La réponse est saisie et les notes de cette case sont effacées.",
  "На этом шаге нужны заметки. Сотрите число и включите заметки.":
    "Cette étape demande des notes. Effacez le chiffre et activez les notes.",
  "Эта цифра не подходит. Выберите клетку, сотрите её и попробуйте ещё раз.":
    "Ce chiffre ne convient pas. Choisissez la case, effacez-la et réessayez.",
  "Это исходная цифра: её нельзя изменить.": "C’est un chiffre de départ : il ne peut pas être modifié.",
  "Сейчас тренируемся в выделенной клетке.": "Pour l’instant, on s’entraîne dans la case surlignée.",
  "Эта цифра уже есть в строке, столбце или квадрате. Попробуйте другого кандидата.":
    "Ce chiffre est déjà dans la ligne, la colonne ou le bloc. Essayez un autre candidat.",
  "Начать играть": "Commencer à jouer",
  "Одно судоку для всех каждый день. Нужны интернет и аккаунт. Время идёт с начала попытки, даже если выйти из игры.":
    "Un sudoku pour tous, chaque jour. Il faut Internet et un compte. Le temps court dès le début de la tentative, même si vous quittez le jeu.",
  "Играйте без интернета и регистрации. Незавершённая тренировка сохраняется на этом устройстве.":
    "Jouez sans Internet ni inscription. L’entraînement en cours est enregistré sur cet appareil.",
  "Рейтинги и профиль": "Classements et profil",
  "Сравнивайте время в рейтинге дня и очки за месяц. В профиле есть статистика и история. После победы можно поделиться результатом.":
    "Comparez votre temps dans le classement du jour et vos points du mois. Le profil contient vos statistiques et votre historique. Après une victoire, vous pouvez partager votre résultat.",
  "Друзья и свой рейтинг": "Amis et classement perso",
  "Пригласите игрока по коду или из общего рейтинга. После принятия приглашения вы сможете сравнивать результаты дня и месяца среди друзей.":
    "Invitez un joueur avec son code ou depuis le classement général. Une fois l’invitation acceptée, vous pourrez comparer les résultats du jour et du mois entre amis.",

  // Share texts of training invitations; French keeps ordinary spaces there, as messages travel to other apps
  "Попробуйте решить мою тренировку судоку:": "Essaie mon sudoku d’entraînement :",
  "Я решил эту тренировку за {time}. Попробуйте быстрее:":
    "J’ai résolu ce sudoku en {time}. Peux-tu faire mieux ?",

  // Words whose meaning depends on where they stand
  Удалить_friend: "Retirer",
  Принять_rules: "J’accepte",
  "Палитра {number}": "Palette {number}",

  // Counts and places on the online screens
  "Ваше место — {place}": "Votre place : {place}",
  "Ваше время: {time}": "Votre temps : {time}",
  "Друзей: {friends} · Приглашений: {invitations}": "Amis : {friends} · Invitations : {invitations}",
  "{count} очков_one": "{count} point",
  "{count} очков_many": "{count} de points",
  "{count} очков_other": "{count} points",
  "{count} очков за месяц_one": "{count} point ce mois-ci",
  "{count} очков за месяц_many": "{count} de points ce mois-ci",
  "{count} очков за месяц_other": "{count} points ce mois-ci",
  "{count} очков в рейтинге месяца_one": "{count} point au classement du mois",
  "{count} очков в рейтинге месяца_many": "{count} de points au classement du mois",
  "{count} очков в рейтинге месяца_other": "{count} points au classement du mois",
  "{count} игр всего_one": "{count} partie au total",
  "{count} игр всего_many": "{count} de parties au total",
  "{count} игр всего_other": "{count} parties au total",

  // Messages of the game service
  "Войдите в аккаунт.": "Connectez-vous.",
  "Доска должна состоять из 81 цифры.": "La grille doit comporter 81 chiffres.",
  "Задание дня изменилось.": "Le défi du jour a changé.",
  "Задание дня уже решено.": "Le défi du jour est déjà résolu.",
  "Заметки: 81 строка из цифр от 1 до 9.": "Notes : 81 textes de chiffres de 1 à 9.",
  "Запрос должен быть в формате JSON.": "La requête doit être au format JSON.",
  "Игрок не найден.": "Joueur introuvable.",
  "Игрок с таким кодом не найден.": "Aucun joueur n’a ce code.",
  "Исходные цифры задания менять нельзя.": "Les chiffres de départ ne peuvent pas être modifiés.",
  "Месяц указывается в виде ГГГГ-ММ.": "Indiquez le mois au format AAAA-MM.",
  "Не найдено.": "Introuvable.",
  "Неверный идентификатор попытки.": "Identifiant de tentative invalide.",
  "Неверный код игрока.": "Code joueur invalide.",
  "Неверный никнейм или пароль.": "Pseudo ou mot de passe incorrect.",
  "Некорректные данные запроса.": "Données de requête invalides.",
  "Некорректный JSON в запросе.": "La requête contient du JSON invalide.",
  "Некорректный запрос.": "Requête invalide.",
  "Нельзя выбрать себя.": "Vous ne pouvez pas vous choisir vous-même.",
  "Нет изменений настроек.": "Aucun réglage modifié.",
  "Никнейм: от 3 до 20 букв, цифр или «_».": "Pseudo : 3 à 20 lettres, chiffres ou « _ ».",
  "Номер страницы должен быть целым числом от 1.": "Le numéro de page doit être un entier à partir de 1.",
  "Пароль: от 8 до 128 символов.": "Mot de passe : 8 à 128 caractères.",
  "Попытка больше не действительна.": "Cette tentative n’est plus valable.",
  "Приглашение не найдено.": "Invitation introuvable.",
  "Примите политику конфиденциальности и правила.": "Acceptez la politique de confidentialité et les règles.",
  "Причина жалобы: от 1 до 200 символов.": "Motif du signalement : 1 à 200 caractères.",
  "Решение неверно: проверьте доску.": "La solution est fausse : vérifiez la grille.",
  "Сезон не найден.": "Saison introuvable.",
  "Сервис перегружен. Попробуйте через минуту.": "Le service est surchargé. Réessayez dans une minute.",
  "Слишком большой запрос.": "La requête est trop volumineuse.",

  "Слишком много попыток входа. Попробуйте позже.": "Trop de tentatives de connexion. Réessayez plus tard.",
  "Уровень не найден.": "Niveau introuvable.",
  "Уровень уже завершён.": "Ce niveau est déjà terminé.",
  "Эта попытка принадлежит другому игроку.": "Cette tentative appartient à un autre joueur.",
  "Это ваш собственный код.": "C’est votre propre code.",
  "Этого игрока нет среди ваших друзей.": "Ce joueur ne fait pas partie de vos amis.",
  "Этот никнейм уже занят.": "Ce pseudo est déjà pris.",
  "Вы уже пожаловались на этого игрока.": "Vous avez déjà signalé ce joueur.",
  "Слишком быстрое решение: результат не засчитан.":
    "Résolu trop vite : le résultat n’est pas pris en compte.",
  "Слишком много жалоб. Попробуйте завтра.": "Trop de signalements. Réessayez demain.",
  "Слишком много регистраций с этого адреса. Попробуйте позже.":
    "Trop d’inscriptions depuis cette adresse. Réessayez plus tard.",

  // Help
  "Повторить обучение": "Revoir le tutoriel",
  "Задание дня, тренировка, цифры и заметки": "Défi du jour, entraînement, chiffres et notes",
  "В строке, столбце и квадрате 3×3 цифры 1–9 не повторяются. Попробуйте ввести ответ и заметку на учебных клетках.":
    "Dans une ligne, une colonne et un carré 3×3, les chiffres de 1 à 9 ne se répètent pas. Essayez d’entrer une réponse et une note sur les cases d’exercice.",
  "Нужен ли интернет?": "Faut-il Internet ?",
  "Тренировка работает офлайн без аккаунта. Для задания дня, рейтингов и профиля нужны интернет и аккаунт.":
    "L’entraînement fonctionne hors ligne et sans compte. Le défi du jour, les classements et le profil demandent Internet et un compte.",
  "Как продолжить игру?": "Comment reprendre une partie ?",
  "Вернитесь в тренировку или задание дня и выберите продолжение. Тренировка хранится на устройстве. Ежедневная попытка доступна до смены задания; её таймер не останавливается при выходе.":
    "Revenez à l’entraînement ou au défi du jour et choisissez de continuer. L’entraînement est gardé sur l’appareil. La tentative du jour reste ouverte jusqu’au changement de défi ; son chrono ne s’arrête pas quand vous quittez.",
  "Для чего нужны заметки?": "À quoi servent les notes ?",
  "Заметки — возможные цифры в пустой клетке. Выберите клетку, включите заметки и нажмите цифру. Повторное нажатие удаляет кандидата. Автоудаление заметок можно изменить в настройках.":
    "Les notes sont les chiffres possibles d’une case vide. Choisissez une case, activez les notes et touchez un chiffre. Toucher de nouveau retire le candidat. La suppression automatique des notes se règle dans les paramètres.",
  "Как поделиться результатом?": "Comment partager un résultat ?",
  "После победы нажмите «Поделиться» и выберите приложение. Будут переданы результат и ссылка на игру, без решения головоломки.":
    "Après une victoire, touchez « Partager » et choisissez une application. Le résultat et un lien vers la partie sont envoyés, sans la solution de la grille.",
  "Отправить отзыв": "Envoyer un avis",
  "Предложение или сообщение об ошибке": "Une suggestion ou un signalement de bug",
  "Скопировать адрес": "Copier l’adresse",
  "Адрес поддержки скопирован.": "Adresse du support copiée.",
  "Не удалось скопировать адрес.": "Impossible de copier l’adresse.",
  "Не удалось открыть почту. Скопируйте адрес поддержки ниже.":
    "Impossible d’ouvrir la messagerie. Copiez l’adresse du support ci-dessous.",
  "Отзыв о приложении «Kvadrino»": "Avis sur l’application « Kvadrino »",
  "Опишите предложение или проблему. Если это ошибка, укажите шаги, модель телефона и версию приложения.":
    "Décrivez votre suggestion ou le problème. S’il s’agit d’un bug, indiquez les étapes, le modèle de téléphone et la version de l’application.",

  // Seasons and ranked levels
  "Рейтинговые уровни": "Niveaux classés",
  "Один уровень — одна попытка. Таймер не останавливается при выходе.":
    "Un niveau, un essai. Le chrono continue quand vous quittez.",
  "Другие сезоны": "Autres saisons",
  "Текущий сезон": "Saison en cours",
  "Новый сезон": "Nouvelle saison",
  "Рейтинг сезона": "Classement de la saison",
  "Рейтинг уровня": "Classement du niveau",
  "Уровень {number}": "Niveau {number}",
  Продолжить: "Continuer",
  Пройден: "Terminé",
  "Не начат": "Pas commencé",
  "Новый набор уровней. У каждого уровня одна попытка; таймер продолжает идти после выхода. Результаты сравниваются с другими игроками и друзьями.":
    "Une nouvelle série de niveaux. Chaque niveau n’a qu’un essai ; le chrono continue après votre départ. Les résultats sont comparés à ceux des autres joueurs et de vos amis.",
  "Уровень пройден": "Niveau terminé",
  Все: "Tous",
  "Ваше место": "Votre place",
  "Пока нет результатов": "Pas encore de résultats",

  // Profile
  "Всего игр": "Parties jouées",
  "Распределение игр": "Parties par mode",
  "Включая тренировки на этом устройстве": "Entraînement sur cet appareil compris",
  Лучшее: "Meilleur",
  Среднее: "Moyenne",
  "Лучшее и среднее — по последним 100 играм": "Meilleur et moyenne des 100 dernières parties",
  "На этом устройстве": "Sur cet appareil",
  "История ежедневных игр": "Historique des défis du jour",
  Период: "Période",
  "Все месяцы": "Tous les mois",
  "Завершённых заданий за этот период нет.": "Aucun défi terminé sur cette période.",
};
