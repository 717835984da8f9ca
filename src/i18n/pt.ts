/** Portuguese translations, keyed by the Russian source text. */
export const pt: Record<string, string> = {
  // Shared buttons and titles
  Kvadrino: "Kvadrino",
  Назад: "Voltar",
  Далее: "Próximo",
  Закрыть: "Fechar",
  Отмена: "Cancelar",
  Готово: "Concluído",
  Повторить: "Tentar de novo",
  Удалить: "Excluir",
  Принять: "Aceitar",
  Поделиться: "Compartilhar",
  "Загрузка…": "Carregando…",
  Помощь: "Ajuda",
  Настройки: "Configurações",
  Войти: "Entrar",
  Игра: "Jogo",
  Тренировка: "Treino",
  "Задание дня": "Desafio do dia",
  Сезоны: "Temporadas",
  Рейтинги: "Rankings",
  Друзья: "Amigos",
  Профиль: "Perfil",
  "Поделиться тренировкой": "Compartilhar treino",
  "Ссылка скопирована. Отправьте её другу.": "Link copiado. Envie para um amigo.",

  // Start-up, storage and server errors
  "Не удалось запустить приложение": "Não foi possível iniciar o app",
  "Сохранённые на устройстве данные были повреждены, поэтому настройки и история тренировок сброшены.":
    "Os dados salvos neste dispositivo estavam danificados, por isso as configurações e o histórico de treino foram redefinidos.",
  "Что-то помешало запуску. Попробуйте ещё раз.": "Algo impediu a inicialização. Tente novamente.",
  "Kvadrino уже открыт в другой вкладке. Закройте её и обновите эту страницу.":
    "O Kvadrino já está aberto em outra aba. Feche-a e recarregue esta página.",
  "Сервер не отвечает. Попробуйте позже.": "O servidor não responde. Tente novamente mais tarde.",
  "Нет соединения с сервером.": "Sem conexão com o servidor.",
  "Ошибка сервера.": "Erro no servidor.",
  "Сначала войдите в аккаунт.": "Entre na sua conta primeiro.",
  "Не удалось создать судоку.": "Não foi possível criar o sudoku.",
  "Что-то пошло не так": "Algo deu errado",
  "Эту страницу не удалось показать. Ваши игры и настройки сохранены.":
    "Não foi possível mostrar esta página. Seus jogos e configurações estão seguros.",
  "На главную": "Início",

  // First-run prompts and leaving the app
  "Конфиденциальность и реклама": "Privacidade e anúncios",
  "В приложении используется Yandex Mobile Ads. Вы можете разрешить персонализацию рекламы или оставить её выключенной. На игру и аккаунт этот выбор не влияет.":
    "O app usa o Yandex Mobile Ads. Você pode permitir anúncios personalizados ou deixá-los desativados. Essa escolha não afeta o jogo nem sua conta.",
  Политика: "Privacidade",
  "Без персонализации": "Sem personalização",
  Разрешить: "Permitir",
  "Обновлённые правила": "Regras atualizadas",
  "Чтобы продолжить ежедневные задания и участие в рейтинге, примите правила публикации никнейма и модерации.":
    "Para continuar nos desafios diários e nos rankings, aceite as regras de publicação de apelidos e de moderação.",
  Прочитать: "Ler",
  Выйти: "Sair",
  "Закрыть приложение?": "Fechar o app?",
  "Вы можете остаться и продолжить играть.": "Você pode ficar e continuar jogando.",

  // App updates
  "Доступно обновление": "Atualização disponível",
  "Вышла новая версия Kvadrino с исправлениями и улучшениями.":
    "Saiu uma nova versão do Kvadrino com correções e melhorias.",
  Обновить: "Atualizar",
  Позже: "Mais tarde",
  "Обновление готово": "Atualização pronta",
  "Обновление загружено. Перезапустите приложение.": "A atualização foi baixada. Reinicie o app.",
  Перезапустить: "Reiniciar",
  "У вас последняя версия приложения.": "Você já tem a versão mais recente do app.",
  "Обновления из Google Play недоступны в этой версии приложения.":
    "Atualizações pelo Google Play não estão disponíveis nesta versão do app.",
  "Не удалось проверить обновления.": "Não foi possível verificar atualizações.",
  "Не удалось начать обновление.": "Não foi possível iniciar a atualização.",
  "Не удалось установить обновление.": "Não foi possível instalar a atualização.",

  // Daily reminder
  "Ежедневное напоминание": "Lembrete diário",
  "Напоминание о задании дня": "Lembrete do desafio do dia",
  "Задание дня ждёт": "Seu desafio do dia está esperando",
  "Новое судоку дня уже готово. Сохраните серию!": "O sudoku de hoje já está pronto. Mantenha sua sequência!",

  // Home screen and sections not built yet
  "Привет, {name}!": "Olá, {name}!",
  "Спокойное судоку на каждый день": "Um sudoku tranquilo para todo dia",
  Разделы: "Seções",
  "Одна головоломка для всех": "Um quebra-cabeça para todos",
  "Уровни с рейтингом": "Níveis ranqueados",
  Новый_season: "Nova",
  "Лучшие времена": "Melhores tempos",
  "Приглашения и код игрока": "Convites e código de jogador",
  "Статистика и история": "Estatísticas e histórico",
  "Без интернета, в своём темпе": "Sem internet, no seu ritmo",
  "Задание дня, сезоны и рейтинги": "Desafio do dia, temporadas e rankings",

  // Sign-in screen
  Вход: "Entrar",
  Регистрация: "Cadastro",
  Никнейм: "Apelido",
  "От 3 до 20 символов; его увидят другие игроки.": "De 3 a 20 caracteres; outros jogadores vão vê-lo.",
  Пароль: "Senha",
  "Не короче 8 символов.": "No mínimo 8 caracteres.",
  "Я принимаю политику конфиденциальности": "Aceito a política de privacidade",
  "Политика конфиденциальности": "Política de privacidade",
  "Я принимаю правила публикации никнейма и модерации":
    "Aceito as regras de publicação de apelidos e de moderação",
  Правила: "Regras",
  Зарегистрироваться: "Cadastrar",
  "Не удалось войти. Попробуйте ещё раз.": "Não foi possível entrar. Tente novamente.",

  // Friends screen
  "Ваш код игрока": "Seu código de jogador",
  "Скопировать код": "Copiar código",
  "Код скопирован.": "Código copiado.",
  "Не удалось скопировать код.": "Não foi possível copiar o código.",
  "Передайте этот код другу, чтобы он пригласил вас.": "Passe este código para um amigo convidar você.",
  "Код друга": "Código do amigo",
  Пригласить: "Convidar",
  "Приглашение отправлено.": "Convite enviado.",
  "Теперь вы друзья.": "Agora vocês são amigos.",
  "Приглашения вам": "Convites para você",
  Отклонить: "Recusar",
  "Отправленные приглашения": "Convites enviados",
  Отменить: "Cancelar convite",
  "Пока нет друзей. Пригласите кого-нибудь по коду.": "Ainda não há amigos. Convide alguém pelo código.",
  "Удалить из друзей?": "Remover dos amigos?",

  // Settings screen
  Оформление: "Aparência",
  Светлая: "Claro",
  Тёмная: "Escuro",
  Авто: "Auto",
  Палитра: "Paleta",
  Язык: "Idioma",
  "Как в системе": "Padrão do sistema",
  "Подсвечивать одинаковые цифры": "Destacar dígitos iguais",
  "Вводить цифры с панели": "Inserir dígitos pelo painel",
  "Убирать лишние заметки автоматически": "Remover notas extras automaticamente",
  Вибрация: "Vibração",
  "Спрашивать перед выходом": "Perguntar antes de sair",
  "Уведомления и реклама": "Notificações e anúncios",
  "Войдите в аккаунт, чтобы получать напоминание о задании дня.":
    "Entre na sua conta para receber o lembrete do desafio do dia.",
  "Уведомления не разрешены. Разрешите их в настройках телефона, чтобы получать напоминание.":
    "As notificações não estão permitidas. Permita-as nas configurações do telefone para receber o lembrete.",
  "Открыть настройки": "Abrir configurações",
  "Персонализированная реклама": "Anúncios personalizados",
  "Скрытые игроки": "Jogadores ocultos",
  "Вы никого не скрыли.": "Você não ocultou ninguém.",
  Показать: "Mostrar",
  "Не удалось сохранить настройку.": "Não foi possível salvar a configuração.",
  "Выйти из аккаунта": "Sair da conta",
  "Удалить аккаунт": "Excluir conta",
  "Удалить аккаунт?": "Excluir conta?",
  "Аккаунт, результаты и список друзей будут удалены навсегда. Это действие нельзя отменить.":
    "A conta, os resultados e a lista de amigos serão excluídos para sempre. Não é possível desfazer.",
  "Аккаунт удалён.": "Conta excluída.",

  // Training screen
  "Офлайн-тренировки": "Treinos offline",
  "Продолжить тренировку": "Continuar treino",
  "Работает без интернета": "Funciona sem internet",
  "Тренировочные результаты сохраняются только на этом устройстве и не участвуют в рейтинге.":
    "Os resultados de treino ficam salvos só neste aparelho e não contam para os rankings.",
  "Сложность тренировки": "Dificuldade do treino",
  Лёгкий: "Fácil",
  Средний: "Médio",
  Сложный: "Difícil",
  Обычная: "Normal",
  "Новая игра": "Novo jogo",
  "Последние игры": "Últimos jogos",
  "Сохраняются последние 100 тренировок": "Os últimos 100 treinos ficam salvos",
  "Завершённых тренировок пока нет.": "Nenhum treino concluído ainda.",
  Страницы: "Páginas",
  "Страница {page} из {total}": "Página {page} de {total}",
  "Начать новую тренировку?": "Começar um novo treino?",
  "Текущая незавершённая тренировка будет удалена.": "O treino atual não concluído será excluído.",
  "Начать новую": "Começar novo",
  "Тренировка по приглашению": "Treino por convite",
  "Откроется то же поле, которое прислал другой игрок.":
    "Vai abrir o mesmo tabuleiro que outro jogador enviou.",
  "Время автора: {time}.": "Tempo do autor: {time}.",
  "Ваша текущая незавершённая тренировка будет заменена.": "Seu treino atual não concluído será substituído.",
  Играть: "Jogar",
  "Не удалось поделиться тренировкой.": "Não foi possível compartilhar o treino.",
  "Небольшая рекламная пауза. Спасибо за понимание.":
    "Uma pequena pausa para anúncios. Obrigado pela compreensão.",

  // Game screen
  "Рейтинговый уровень": "Nível ranqueado",
  "Выберите клетку — рядом появится панель цифр. Повторный клик снимает выбор.":
    "Escolha uma casa — o painel de dígitos aparece ao lado. Toque de novo para desmarcar.",
  "Выберите клетку и вводите цифры с клавиатуры. Delete или Backspace очищает клетку.":
    "Escolha uma casa e digite os dígitos no teclado. Delete ou Backspace limpa a casa.",
  "Очки за задание дня: 1-е место — 4, 2-е — 3, 3-е — 2, остальные решения — 1.":
    "Pontos do desafio do dia: 1º lugar — 4, 2º — 3, 3º — 2, demais sudokus resolvidos — 1.",
  "Как играть": "Como jogar",
  Понятно: "Entendi",
  "Заполните поле цифрами от 1 до 9. В каждой строке, столбце и блоке 3×3 цифры не должны повторяться.":
    "Preencha o tabuleiro com dígitos de 1 a 9. Em cada linha, coluna e bloco 3×3 os dígitos não podem se repetir.",
  "Выберите цифру, чтобы подсветить такие же на поле. Исходные цифры менять нельзя.":
    "Escolha um dígito para destacar os iguais no tabuleiro. Os dígitos iniciais não podem ser alterados.",
  "Включите «Заметки», чтобы записывать варианты маленькими цифрами. Повторное нажатие убирает заметку.":
    "Ative “Notas” para anotar candidatos com dígitos pequenos. Tocar de novo remove a nota.",
  "«Очистить всё» очищает введённые цифры и заметки, сохраняя таймер.":
    "“Limpar tudo” apaga os dígitos e notas inseridos; o cronômetro continua.",
  "Очистить всё": "Limpar tudo",
  "Очистить всё?": "Limpar tudo?",
  "Точно ли вы хотите очистить всё поле?": "Quer mesmo limpar todo o tabuleiro?",
  "Соединение потеряно. Ввод временно заблокирован, таймер продолжает идти.":
    "Conexão perdida. A entrada está bloqueada por enquanto; o cronômetro continua correndo.",
  "Не удалось сохранить прогресс.": "Não foi possível salvar o progresso.",
  "Есть ошибка — проверьте подсвеченные клетки.": "Há um erro — confira as casas destacadas.",
  "Проверяем результат…": "Verificando o resultado…",
  "Уровень уже завершён на другом устройстве.": "Este nível já foi concluído em outro aparelho.",
  "Задание обновилось — загружено актуальное задание дня.":
    "O desafio mudou — o desafio do dia atual foi carregado.",
  "Победа!": "Vitória!",
  "Ваш результат: {time}": "Seu resultado: {time}",
  "Тренировка не участвует в рейтинге.": "O treino não conta para o ranking.",
  "Не удалось поделиться результатом.": "Não foi possível compartilhar o resultado.",

  // Board, cells and number panel
  "Цифра {digit}": "Dígito {digit}",
  "Пустая ячейка": "Casa vazia",
  "Пустая ячейка, заметки {notes}": "Casa vazia, notas {notes}",
  "Цифра для выбранной клетки": "Dígito para a casa selecionada",
  Заметки: "Notas",
  "Заметки: вкл": "Notas: sim",
  "Заметки: выкл": "Notas: não",
  "Очистить ячейку": "Limpar casa",
  "Очистить все заметки этой ячейки": "Apagar todas as notas desta casa",
  Победа: "Vitória",

  // Daily puzzle and leaderboards
  "Задание готово": "Desafio pronto",
  "Решите сегодняшний судоку и попадите в рейтинг дня.":
    "Resolva o sudoku de hoje e entre no ranking do dia.",
  "Начать задание": "Começar desafio",
  "Игра уже начата": "Jogo em andamento",
  "Ваш прогресс сохранён. Продолжите с того же места.": "Seu progresso está salvo. Continue de onde parou.",
  "Продолжить игру": "Continuar jogo",
  "Задание дня завершено": "Desafio do dia concluído",
  "Отличная работа! Новый судоку появится завтра.": "Muito bem! Amanhã chega um novo sudoku.",
  "Ваш результат": "Seu resultado",
  "Поделиться результатом": "Compartilhar resultado",
  "Рейтинг дня": "Ranking do dia",
  "Увы, пока вы вне списка лидеров.": "Você ainda não está entre os líderes.",
  "Не удалось обновить рейтинг. Попробуйте позже.": "Não foi possível atualizar o ranking. Tente mais tarde.",
  "В рейтинге дня пока нет результатов.": "Ainda não há resultados no ranking do dia.",
  "Моё время в задании дня Kvadrino — {time}.": "Meu tempo no desafio diário do Kvadrino: {time}.",
  "Попробуйте решить быстрее:": "Consegue resolver mais rápido?",
  Управлять: "Gerenciar",
  "Здесь только ваши друзья и вы. Очки месяца считаются по общему рейтингу.":
    "Só seus amigos e você. Os pontos do mês vêm do ranking geral.",
  "Лучшие за текущий месяц": "Melhores do mês",
  "Учитывается только текущий месяц: 1-е место — 4 очка, 2-е — 3, 3-е — 2, остальные решения — 1. В новом месяце рейтинг начинается заново.":
    "Só o mês atual conta: 1º lugar vale 4 pontos, 2º 3, 3º 2, qualquer outra solução 1. O ranking recomeça a cada mês.",
  "Действия с пользователем": "Ações com o jogador",
  "Пригласить в друзья": "Convidar como amigo",
  "Пожаловаться на никнейм": "Denunciar apelido",
  "Скрыть пользователя": "Ocultar jogador",
  "Причина жалобы": "Motivo da denúncia",
  "Оскорбительный или непристойный никнейм": "Apelido ofensivo ou obsceno",
  "Никнейм выдаёт себя за другого человека": "Apelido se passa por outra pessoa",
  "Спам или реклама в никнейме": "Spam ou propaganda no apelido",
  "Другая причина": "Outro motivo",
  "Теперь вы друзья!": "Agora vocês são amigos!",
  "Жалоба отправлена модератору.": "Denúncia enviada a um moderador.",
  "Пользователь скрыт из рейтинга.": "Jogador oculto dos seus rankings.",

  // Walkthrough
  Пропустить: "Pular",
  "Поле судоку": "O tabuleiro de sudoku",
  "Перед вами поле 9×9. Заполните пустые клетки цифрами 1–9. Исходные цифры менять нельзя.":
    "Este é um tabuleiro 9×9. Preencha as casas vazias com dígitos de 1 a 9. Os dígitos iniciais não podem ser alterados.",
  Строка: "Linha",
  "Выделена первая строка. В каждой строке нужны все цифры 1–9 без повторений. Здесь не хватает только 5.":
    "A primeira linha está destacada. Cada linha precisa de todos os dígitos de 1 a 9, sem repetir. Aqui só falta o 5.",
  Столбец: "Coluna",
  "Теперь выделен первый столбец. Цифры в нём тоже не должны повторяться. Проверьте: 5 здесь пока нет.":
    "Agora a primeira coluna está destacada. Os dígitos nela também não podem se repetir. Confira: ainda não há 5 aqui.",
  "Квадрат 3×3": "Bloco 3×3",
  "Выделен квадрат 3×3. В каждом таком квадрате цифры тоже не повторяются. Здесь также нет 5.":
    "Um bloco 3×3 está destacado. Em cada bloco assim os dígitos também não se repetem. Aqui também falta o 5.",
  "Введите число": "Insira um dígito",
  "На пересечении строки, столбца и квадрата выделена пустая клетка. Цифра 5 подходит всем трём правилам.":
    "A casa vazia no cruzamento da linha, da coluna e do bloco está destacada. O 5 atende às três regras.",
  "Нажмите выделенную клетку, затем выберите 5 на панели.": "Toque na casa destacada e escolha 5 no painel.",
  "Верно! В строке теперь есть все цифры 1–9.": "Certo! Agora a linha tem todos os dígitos de 1 a 9.",
  "Добавьте заметки": "Adicione notas",
  "В новой выделенной клетке пока несколько вариантов: 1, 2 или 5. Заметки помогают помнить кандидатов, пока ответ неизвестен.":
    "A nova casa destacada ainda tem várias opções: 1, 2 ou 5. As notas ajudam a lembrar os candidatos enquanto a resposta não é conhecida.",
  "Нажмите выделенную клетку, включите заметки и добавьте 2 и 5. Для второй заметки снова выберите клетку.":
    "Toque na casa destacada, ative as notas e adicione 2 e 5. Para a segunda nota, escolha a casa de novo.",
  "Отлично! Маленькие цифры — кандидаты, а не ответ.":
    "Ótimo! Dígitos pequenos são candidatos, não a resposta.",
  "Уберите заметку": "Remova uma nota",
  "Кандидат можно убрать повторным нажатием той же цифры в режиме заметок. Попробуйте удалить 2, оставив 5.":
    "Para remover um candidato, toque de novo no mesmo dígito no modo de notas. Tente remover o 2 e manter o 5.",
  "Снова выберите клетку и нажмите 2 в режиме заметок.":
    "Escolha a casa de novo e toque em 2 no modo de notas.",
  "Осталась заметка 5. Удаление кандидата не вводит ответ.":
    "Ficou a nota 5. Remover um candidato não insere a resposta.",
  "Заметка или ответ?": "Nota ou resposta?",
  "В этом примере правильный ответ — 5. Выключите заметки и введите 5: большая цифра заменит маленького кандидата.":
    "Neste exemplo, a resposta certa é 5. Desative as notas e insira 5: o dígito grande substitui o candidato pequeno.",
  "Выберите клетку, выключите заметки и нажмите 5.": "Escolha a casa, desative as notas e toque em 5.",
  "Готово! Ответ введён, заметки в этой клетке очищены.":
    "Pronto! A resposta foi inserida e as notas desta casa foram apagadas.",
  "На этом шаге нужны заметки. Сотрите число и включите заметки.":
    "Esta etapa pede notas. Apague o dígito e ative as notas.",
  "Эта цифра не подходит. Выберите клетку, сотрите её и попробуйте ещё раз.":
    "Este dígito não serve. Escolha a casa, apague-a e tente de novo.",
  "Это исходная цифра: её нельзя изменить.": "Este é um dígito inicial: não pode ser alterado.",
  "Сейчас тренируемся в выделенной клетке.": "Agora estamos treinando na casa destacada.",
  "Эта цифра уже есть в строке, столбце или квадрате. Попробуйте другого кандидата.":
    "Este dígito já está na linha, na coluna ou no bloco. Tente outro candidato.",
  "Начать играть": "Começar a jogar",
  "Одно судоку для всех каждый день. Нужны интернет и аккаунт. Время идёт с начала попытки, даже если выйти из игры.":
    "Um sudoku para todos, todo dia. Precisa de internet e de uma conta. O tempo conta desde o início da tentativa, mesmo se você sair do jogo.",
  "Играйте без интернета и регистрации. Незавершённая тренировка сохраняется на этом устройстве.":
    "Jogue sem internet e sem cadastro. O treino não concluído fica salvo neste aparelho.",
  "Рейтинги и профиль": "Rankings e perfil",
  "Сравнивайте время в рейтинге дня и очки за месяц. В профиле есть статистика и история. После победы можно поделиться результатом.":
    "Compare seu tempo no ranking do dia e seus pontos do mês. No perfil há estatísticas e histórico. Depois de vencer, você pode compartilhar o resultado.",
  "Друзья и свой рейтинг": "Amigos e seu próprio ranking",
  "Пригласите игрока по коду или из общего рейтинга. После принятия приглашения вы сможете сравнивать результаты дня и месяца среди друзей.":
    "Convide um jogador pelo código ou pelo ranking geral. Depois que ele aceitar o convite, vocês poderão comparar os resultados do dia e do mês entre amigos.",

  // Share texts of training invitations
  "Попробуйте решить мою тренировку судоку:": "Experimente meu sudoku de treino:",
  "Я решил эту тренировку за {time}. Попробуйте быстрее:":
    "Resolvi este sudoku em {time}. Consegue superar meu tempo?",

  // Words whose meaning depends on where they stand
  Удалить_friend: "Remover",
  Принять_rules: "Aceitar",
  "Палитра {number}": "Paleta {number}",

  // Counts and places on the online screens
  "Ваше место — {place}": "Sua posição: {place}",
  "Ваше время: {time}": "Seu tempo: {time}",
  "Друзей: {friends} · Приглашений: {invitations}": "Amigos: {friends} · Convites: {invitations}",
  "{count} очков_one": "{count} ponto",
  "{count} очков_many": "{count} de pontos",
  "{count} очков_other": "{count} pontos",
  "{count} очков за месяц_one": "{count} ponto este mês",
  "{count} очков за месяц_many": "{count} de pontos este mês",
  "{count} очков за месяц_other": "{count} pontos este mês",
  "{count} очков в рейтинге месяца_one": "{count} ponto no ranking do mês",
  "{count} очков в рейтинге месяца_many": "{count} de pontos no ranking do mês",
  "{count} очков в рейтинге месяца_other": "{count} pontos no ranking do mês",
  "{count} игр всего_one": "{count} jogo no total",
  "{count} игр всего_many": "{count} de jogos no total",
  "{count} игр всего_other": "{count} jogos no total",

  // Messages of the game service
  "Войдите в аккаунт.": "Entre na sua conta.",
  "Доска должна состоять из 81 цифры.": "O tabuleiro deve ter 81 dígitos.",
  "Задание дня изменилось.": "O desafio do dia mudou.",
  "Задание дня уже решено.": "O desafio do dia já foi resolvido.",
  "Заметки: 81 строка из цифр от 1 до 9.": "Notas: 81 textos com dígitos de 1 a 9.",
  "Запрос должен быть в формате JSON.": "A solicitação deve estar em formato JSON.",
  "Игрок не найден.": "Jogador não encontrado.",
  "Игрок с таким кодом не найден.": "Nenhum jogador tem este código.",
  "Исходные цифры задания менять нельзя.": "Os dígitos iniciais não podem ser alterados.",
  "Месяц указывается в виде ГГГГ-ММ.": "Informe o mês como AAAA-MM.",
  "Не найдено.": "Não encontrado.",
  "Неверный идентификатор попытки.": "Identificador de tentativa inválido.",
  "Неверный код игрока.": "Código de jogador inválido.",
  "Неверный никнейм или пароль.": "Apelido ou senha incorretos.",
  "Некорректные данные запроса.": "Dados da solicitação inválidos.",
  "Некорректный JSON в запросе.": "A solicitação contém JSON inválido.",
  "Некорректный запрос.": "Solicitação inválida.",
  "Нельзя выбрать себя.": "Você não pode escolher a si mesmo.",
  "Нет изменений настроек.": "Nenhuma configuração foi alterada.",
  "Никнейм: от 3 до 20 букв, цифр или «_».": "Apelido: de 3 a 20 letras, dígitos ou “_”.",
  "Номер страницы должен быть целым числом от 1.": "O número da página deve ser um inteiro a partir de 1.",
  "Пароль: от 8 до 128 символов.": "Senha: de 8 a 128 caracteres.",
  "Попытка больше не действительна.": "Esta tentativa não é mais válida.",
  "Приглашение не найдено.": "Convite não encontrado.",
  "Примите политику конфиденциальности и правила.": "Aceite a política de privacidade e as regras.",
  "Причина жалобы: от 1 до 200 символов.": "Motivo da denúncia: de 1 a 200 caracteres.",
  "Решение неверно: проверьте доску.": "A solução está errada: verifique o tabuleiro.",
  "Сезон не найден.": "Temporada não encontrada.",
  "Сервис перегружен. Попробуйте через минуту.":
    "O serviço está sobrecarregado. Tente novamente em um minuto.",
  "Слишком большой запрос.": "A solicitação é grande demais.",

  "Слишком много попыток входа. Попробуйте позже.":
    "Muitas tentativas de entrar. Tente novamente mais tarde.",
  "Уровень не найден.": "Nível não encontrado.",
  "Уровень уже завершён.": "Este nível já foi concluído.",
  "Эта попытка принадлежит другому игроку.": "Esta tentativa pertence a outro jogador.",
  "Это ваш собственный код.": "Este é o seu próprio código.",
  "Этого игрока нет среди ваших друзей.": "Este jogador não está entre seus amigos.",
  "Этот никнейм уже занят.": "Este apelido já está em uso.",
  "Вы уже пожаловались на этого игрока.": "Você já denunciou este jogador.",
  "Слишком быстрое решение: результат не засчитан.": "Resolvido rápido demais: o resultado não conta.",
  "Слишком много жалоб. Попробуйте завтра.": "Denúncias demais. Tente novamente amanhã.",
  "Слишком много регистраций с этого адреса. Попробуйте позже.":
    "Cadastros demais a partir deste endereço. Tente novamente mais tarde.",

  // Help
  "Повторить обучение": "Rever o tutorial",
  "Задание дня, тренировка, цифры и заметки": "Desafio do dia, treino, dígitos e notas",
  "В строке, столбце и квадрате 3×3 цифры 1–9 не повторяются. Попробуйте ввести ответ и заметку на учебных клетках.":
    "Os dígitos de 1 a 9 não se repetem numa linha, numa coluna nem num quadro 3×3. Experimente inserir uma resposta e uma nota nas casas de treino.",
  "Нужен ли интернет?": "Preciso de internet?",
  "Тренировка работает офлайн без аккаунта. Для задания дня, рейтингов и профиля нужны интернет и аккаунт.":
    "O treino funciona offline e sem conta. O desafio do dia, os rankings e o perfil precisam de internet e de uma conta.",
  "Как продолжить игру?": "Como continuo um jogo?",
  "Вернитесь в тренировку или задание дня и выберите продолжение. Тренировка хранится на устройстве. Ежедневная попытка доступна до смены задания; её таймер не останавливается при выходе.":
    "Volte ao treino ou ao desafio do dia e escolha continuar. O treino fica salvo no aparelho. A tentativa diária fica aberta até o desafio mudar; o cronômetro dela não para quando você sai.",
  "Для чего нужны заметки?": "Para que servem as notas?",
  "Заметки — возможные цифры в пустой клетке. Выберите клетку, включите заметки и нажмите цифру. Повторное нажатие удаляет кандидата. Автоудаление заметок можно изменить в настройках.":
    "Notas são os dígitos possíveis numa casa vazia. Escolha uma casa, ative as notas e toque num dígito. Tocar de novo remove o candidato. A remoção automática de notas pode ser alterada nas configurações.",
  "Как поделиться результатом?": "Como compartilho um resultado?",
  "После победы нажмите «Поделиться» и выберите приложение. Будут переданы результат и ссылка на игру, без решения головоломки.":
    "Depois de vencer, toque em “Compartilhar” e escolha um app. São enviados o resultado e um link para o jogo, sem a solução do quebra-cabeça.",
  "Отправить отзыв": "Enviar feedback",
  "Предложение или сообщение об ошибке": "Uma sugestão ou um relato de erro",
  "Скопировать адрес": "Copiar endereço",
  "Адрес поддержки скопирован.": "Endereço de suporte copiado.",
  "Не удалось скопировать адрес.": "Não foi possível copiar o endereço.",
  "Не удалось открыть почту. Скопируйте адрес поддержки ниже.":
    "Não foi possível abrir o e-mail. Copie o endereço de suporte abaixo.",
  "Отзыв о приложении «Kvadrino»": "Feedback sobre o app “Kvadrino”",
  "Опишите предложение или проблему. Если это ошибка, укажите шаги, модель телефона и версию приложения.":
    "Descreva sua sugestão ou o problema. Se for um erro, informe os passos, o modelo do celular e a versão do app.",

  // Seasons and ranked levels
  "Рейтинговые уровни": "Níveis ranqueados",
  "Один уровень — одна попытка. Таймер не останавливается при выходе.":
    "Um nível, uma tentativa. O cronômetro continua ao sair.",
  "Другие сезоны": "Outras temporadas",
  "Текущий сезон": "Temporada atual",
  "Новый сезон": "Nova temporada",
  "Рейтинг сезона": "Ranking da temporada",
  "Рейтинг уровня": "Ranking do nível",
  "Уровень {number}": "Nível {number}",
  Продолжить: "Continuar",
  Пройден: "Concluído",
  "Не начат": "Não iniciado",
  "Новый набор уровней. У каждого уровня одна попытка; таймер продолжает идти после выхода. Результаты сравниваются с другими игроками и друзьями.":
    "Um novo conjunto de níveis. Cada nível tem uma tentativa; o cronômetro continua após sair. Os resultados são comparados com outros jogadores e amigos.",
  "Уровень пройден": "Nível concluído",
  Все: "Todos",
  "Ваше место": "Sua posição",
  "Пока нет результатов": "Ainda sem resultados",

  // Profile
  "Всего игр": "Jogos disputados",
  "Распределение игр": "Jogos por modo",
  "Включая тренировки на этом устройстве": "Inclui o treino neste aparelho",
  Лучшее: "Melhor",
  Среднее: "Média",
  "Лучшее и среднее — по последним 100 играм": "Melhor e média dos últimos 100 jogos",
  "На этом устройстве": "Neste aparelho",
  "История ежедневных игр": "Histórico do desafio do dia",
  Период: "Período",
  "Все месяцы": "Todos os meses",
  "Завершённых заданий за этот период нет.": "Nenhum desafio concluído neste período.",
};
